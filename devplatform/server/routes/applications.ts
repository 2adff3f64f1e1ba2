import express from 'express';
import { forbidden, notFound, requireSession, type AuthedRequest } from '../auth';
import type { PlatformContext } from '../context';
import { applicationReply, attributesOf, businessArea, unprocessable } from './businessRecords';

// Changes to a website's platform record; only its owner may make them.
export function applicationsRoutes({ state }: PlatformContext): express.Router {
  const router = express.Router();

  // The referral code is sent with the type "user", as the app has always sent it.
  router.patch('/applications/:guid', requireSession(state), (req: AuthedRequest, res) => {
    const application = businessArea(state).applications.get(String(req.params.guid));
    if (!application) {
      notFound(res, 'No such application');
      return;
    }
    if (application.ownerGuid !== req.userGuid) {
      forbidden(res, 'Not your application');
      return;
    }
    const creatorRef = attributesOf(req, 'user')?.creator_ref;
    if (typeof creatorRef !== 'string' || creatorRef.trim() === '') {
      res.status(422).json(unprocessable('creator_ref must be a code'));
      return;
    }
    application.creator_ref = creatorRef;
    res.json({ kind: 'single', data: applicationReply(application) });
  });

  return router;
}
