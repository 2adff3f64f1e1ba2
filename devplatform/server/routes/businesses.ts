/*
 * Serves the calls on one existing business: reading it, starting or cancelling its verification,
 * and changing its powerups or description. Handlers get the record through ownBusiness, which has
 * already answered when it returns null, so they just stop in that case. Payloads are checked
 * before anything is written. The changes go straight into the object held in the shared
 * businesses map, so there is no separate save step.
 */
import express from 'express';
import type { Response } from 'express';
import { forbidden, notFound, requireSession, type AuthedRequest } from '../auth';
import type { PlatformContext } from '../context';
import type { PlatformState } from '../state';
import {
  attributesOf,
  businessArea,
  businessReply,
  unprocessable,
  type BusinessConfigurationRecord,
  type StoredBusiness,
} from './businessRecords';
import { answerPowerupRefusal } from './powerupRefusals';

/**
 * The refusal text in reviewProblem spells these values out, so the two must change together.
 */
const USER_TYPES = new Set(['owner', 'employee', 'outsider']);

// Loading a business, its verification and its settings; only the owner may see or change it.
export function businessesRoutes({ state }: PlatformContext): express.Router {
  const router = express.Router();
  // The path is a prefix here, so this also covers /review and /reject below. It must stay ahead
  // of the handlers, because Express runs them in order of registration and ownBusiness compares
  // against req.userGuid.
  router.use('/businesses/:guid', requireSession(state));

  router.get('/businesses/:guid', (req: AuthedRequest, res) => {
    const business = ownBusiness(state, req, res);
    if (!business) return;
    // Without an include query the spread adds nothing, so the reply has no included key at all.
    res.json({
      kind: 'single',
      data: businessReply(business),
      ...included(business, String(req.query.include ?? '')),
    });
  });

  router.post('/businesses/:guid/review', (req: AuthedRequest, res) => {
    const business = ownBusiness(state, req, res);
    if (!business) return;
    const attributes = attributesOf(req, 'business');
    const problem = reviewProblem(state, attributes, req.userGuid ?? '');
    // A null attributes already yields a problem; testing it again lets the compiler treat it as
    // present below.
    if (problem || !attributes) {
      res.status(422).json(unprocessable(problem ?? 'Expected a business review'));
      return;
    }
    business.verification_state = 'under_review';
    // The whole record is replaced, so an earlier result or resolvedAt does not survive a new
    // review. The casts rely on the checks in reviewProblem.
    business.verification = {
      startedAt: new Date().toISOString(),
      resolvedAt: null,
      userType: attributes.userType as string,
      result: null,
      documents: [...(attributes.documents as string[])],
    };
    res.status(201).json({ kind: 'single', data: businessReply(business) });
  });

  router.post('/businesses/:guid/reject', (req: AuthedRequest, res) => {
    const business = ownBusiness(state, req, res);
    if (!business) return;
    const attributes = attributesOf(req, 'business');
    // A missing payload gives undefined here and is refused in the same way as a wrong result.
    if (attributes?.result !== 'cancelled') {
      res.status(422).json(unprocessable('Only a cancellation can be asked for'));
      return;
    }
    business.verification_state = 'cancelled';
    // The spread comes first so that the new result and resolvedAt win, while startedAt and
    // documents are kept.
    business.verification = {
      ...business.verification,
      result: 'cancelled',
      resolvedAt: new Date().toISOString(),
    };
    res.status(201).json({ kind: 'single', data: businessReply(business) });
  });

  // One update call serves the powerup switch and the description.
  router.put('/businesses/:guid', (req: AuthedRequest, res) => {
    const business = ownBusiness(state, req, res);
    if (!business) return;
    const attributes = attributesOf(req, 'business');
    const powerups = attributes?.powerups;
    const description = attributes?.description;
    // Undefined means "leave as it is". A null description counts as sent and is stored as null.
    const hasPowerups = powerups !== undefined;
    const hasDescription = description !== undefined;
    if (!attributes || (!hasPowerups && !hasDescription)) {
      res.status(422).json(unprocessable('Expected powerups or a description'));
      return;
    }
    if (hasDescription && typeof description !== 'string' && description !== null) {
      res.status(422).json(unprocessable('A description is a text'));
      return;
    }
    if (hasPowerups && answerPowerupRefusal(state, business.guid, res)) return;
    // All items are read before any is applied, so one malformed item leaves the business
    // untouched. A call with only a description gets an empty list, which is truthy and passes the
    // next check.
    const switched = hasPowerups ? readPowerups(powerups, business.guid) : [];
    if (!switched) {
      res.status(422).json(unprocessable('Each powerup needs powerup_guid, config and enabled'));
      return;
    }
    // Merges by guid: stored A, B with B, C sent gives A, new B, C. Powerups left out of the call
    // stay as they were, and of two items with one guid the later wins.
    for (const record of switched) {
      const index = business.powerups.findIndex((p) => p.guid === record.guid);
      if (index >= 0) business.powerups[index] = record;
      else business.powerups.push(record);
    }
    if (hasDescription) business.description = description as string | null;
    res.json({ kind: 'single', data: businessReply(business) });
  });

  return router;
}

/** The named business when the caller owns it; otherwise the answer is sent and null returned. */
export function ownBusiness(
  state: PlatformState,
  req: AuthedRequest,
  res: Response,
): StoredBusiness | null {
  const business = businessArea(state).businesses.get(String(req.params.guid));
  // An unknown guid and someone else's business get different answers, so existence is checked
  // before ownership.
  if (!business) {
    notFound(res, 'No such business');
    return null;
  }
  if (business.ownerGuid !== req.userGuid) {
    forbidden(res, 'Not your business');
    return null;
  }
  return business;
}

// The included items come in the order the query names them, as the app reads them by position.
function included(business: StoredBusiness, include: string) {
  // Empty names are dropped because splitting an empty string still yields one. For
  // "powerups,,visits" the reply holds two items: the powerup list, then an object with visits.
  const names = include.split(',').filter((name) => name !== '');
  if (names.length === 0) return {};
  return {
    included: names.map((name) => {
      switch (name) {
        case 'visits':
          return { visits: business.visits };
        case 'powerups':
          return business.powerups;
        case 'promotions':
          return business.conversions;
        // An unknown name still takes its place as null, so the items after it keep their
        // positions.
        default:
          return null;
      }
    }),
  };
}

// A review needs who asks and the three document photos, each one uploaded by the caller.
function reviewProblem(
  state: PlatformState,
  attributes: Record<string, unknown> | null,
  userGuid: string,
): string | null {
  if (!attributes) return 'Expected a business review';
  if (typeof attributes.userType !== 'string' || !USER_TYPES.has(attributes.userType)) {
    return 'userType must be owner, employee or outsider';
  }
  const documents = attributes.documents;
  if (!Array.isArray(documents) || documents.length !== 3) {
    return 'documents must hold three slots';
  }
  const files = businessArea(state).files;
  for (const guid of documents) {
    if (typeof guid !== 'string' || guid === '') return 'Three document photos are needed';
    // A guid that was never stored and a file of another user give the same message, as neither
    // has this owner.
    if (files.get(guid)?.ownerGuid !== userGuid) return 'A document photo is unknown';
  }
  return null;
}

/**
 * Returns null for anything but a non-empty list of well-formed items. The business guid comes
 * from the caller, not the item, and a missing or null config becomes an empty object.
 */
function readPowerups(value: unknown, businessGuid: string): BusinessConfigurationRecord[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  const records: BusinessConfigurationRecord[] = [];
  for (const item of value as unknown[]) {
    if (typeof item !== 'object' || item === null) return null;
    const { powerup_guid, config, enabled } = item as Record<string, unknown>;
    if (typeof powerup_guid !== 'string' || powerup_guid === '' || typeof enabled !== 'boolean') {
      return null;
    }
    records.push({
      guid: powerup_guid,
      enabled,
      business_guid: businessGuid,
      config: config ?? {},
    });
  }
  return records;
}
