import express from 'express';
import { requireSession } from '../auth';
import type { PlatformContext } from '../context';
import { businessArea } from './businessRecords';

// The promotions the platform runs, the same for every signed-in user.
export function promotionsRoutes({ state }: PlatformContext): express.Router {
  const router = express.Router();
  router.get('/promotions', requireSession(state), (_req, res) => {
    res.json({ kind: 'collection', data: businessArea(state).promotions });
  });
  return router;
}
