import express from 'express';
import { forbidden, requireSession, type AuthedRequest } from '../auth';
import type { PlatformContext } from '../context';
import {
  addApplication,
  addBusiness,
  applicationReply,
  attributesOf,
  businessReply,
  unprocessable,
} from './businessRecords';

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isCategoryNumber = (value: unknown) =>
  value === undefined || (typeof value === 'number' && Number.isInteger(value) && value >= 0);

// The wizard's creation: one call makes the business, its website, the website's database
// with its "application" document and the owner's notifications database. Both databases
// belong to the caller, whose guid must also be the one the body names as owner.
export function businessCreationRoutes({ state, documents }: PlatformContext): express.Router {
  const router = express.Router();

  router.post('/businesses', requireSession(state), async (req: AuthedRequest, res, next) => {
    const userGuid = req.userGuid ?? '';
    const attributes = attributesOf(req, 'business');
    const business = attributes?.business;
    const application = attributes?.application;
    if (!isRecord(business) || !isRecord(application)) {
      res.status(422).json(unprocessable('Expected a business and an application'));
      return;
    }
    if (business.ownerGuid !== userGuid || application.creatorGuid !== userGuid) {
      forbidden(res, 'A business is created for the signed-in user only');
      return;
    }
    const problem = creationProblem(business);
    if (problem) {
      res.status(422).json(unprocessable(problem));
      return;
    }
    try {
      const created = addBusiness(state, userGuid);
      const website = addApplication(state, userGuid, {
        businessGuid: created.guid,
        name: business.name as string,
      });
      const websiteDatabase = `app-${website.guid}`;
      const notificationsDatabase = `user-notifications-${userGuid}`;
      state.databaseOwners.set(websiteDatabase, userGuid);
      state.databaseOwners.set(notificationsDatabase, userGuid);
      await documents.database(websiteDatabase).put({
        _id: 'application',
        guid: website.guid,
        name: website.name,
        email: application.email ?? null,
        phoneNumber: application.phoneNumber ?? null,
        coordinates: application.coordinates ?? null,
        address: application.address ?? '',
        schedule: application.schedule ?? { daysOpen: [], timeOpen: {} },
        images: application.images ?? { gallery: [] },
        slug: website.slug,
        description: null,
      });
      await documents.database(notificationsDatabase).info();
      res.status(201).json({
        kind: 'single',
        data: { business: businessReply(created), application: applicationReply(website) },
      });
    } catch (error) {
      next(error);
    }
  });

  return router;
}

function creationProblem(business: Fields): string | null {
  if (typeof business.name !== 'string' || business.name.trim() === '') {
    return 'A business needs a name';
  }
  if (!isCategoryNumber(business.category) || !isCategoryNumber(business.subcategory)) {
    return 'category and subcategory are whole numbers';
  }
  return null;
}
