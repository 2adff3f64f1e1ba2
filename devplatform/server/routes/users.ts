import express from 'express';
import { forbidden, notFound, requireSession, type AuthedRequest } from '../auth';
import type { PlatformContext } from '../context';
import {
  applicationOfUser,
  applicationReply,
  businessOfUser,
  businessReply,
} from './businessRecords';

// What the platform knows of a user: their business, their website, and whether a referral
// code belongs to anyone. A user's own records are shown to that user only.
export function usersRoutes({ state }: PlatformContext): express.Router {
  const router = express.Router();
  router.use('/users', requireSession(state));

  router.get('/users', (req, res) => {
    const ref = req.query.ref;
    if (typeof ref !== 'string' || ref === '') {
      res.status(400).json({ kind: 'error', errors: [{ status: 400, message: 'ref is needed' }] });
      return;
    }
    const matches = [...state.users.values()].filter((user) => user.ref === ref);
    // Only the fact that the code exists is shown, never who holds it.
    res.json({
      kind: 'collection',
      data: matches.map((user) => ({ type: 'user', ref: user.ref })),
    });
  });

  router.use('/users/:userGuid', (req: AuthedRequest, res, next) => {
    if (req.params.userGuid !== req.userGuid) {
      forbidden(res, 'Not your account');
      return;
    }
    next();
  });

  router.get('/users/:userGuid/business', (req: AuthedRequest, res) => {
    const business = businessOfUser(state, String(req.userGuid));
    if (!business) {
      notFound(res, 'The user has no business');
      return;
    }
    res.json({ kind: 'single', data: businessReply(business) });
  });

  router.get('/users/:userGuid/application', (req: AuthedRequest, res) => {
    const application = applicationOfUser(state, String(req.userGuid));
    if (!application) {
      notFound(res, 'The user has no application');
      return;
    }
    res.json({ kind: 'single', data: applicationReply(application) });
  });

  return router;
}
