import express from 'express';
import { requireSession, type AuthedRequest } from '../auth';
import type { PlatformContext } from '../context';
import { ownBusiness } from './businesses';

/** The one nonce the stand-in's payment processor accepts. */
export const STAND_IN_TEST_NONCE = 'stand-in-valid-nonce';

/**
 * A client token in the form the app's payment sheet reads: base64url JSON with the
 * format version and the nonce that a completed sheet hands back.
 */
export function standInClientToken(): string {
  return Buffer.from(JSON.stringify({ version: 1, nonce: STAND_IN_TEST_NONCE })).toString(
    'base64url',
  );
}

// Payment client tokens, issued only to the business's owner.
export function paymentsRoutes({ state }: PlatformContext): express.Router {
  const router = express.Router();
  router.get('/businesses/:guid/token', requireSession(state), (req: AuthedRequest, res) => {
    if (!ownBusiness(state, req, res)) return;
    res.json({ kind: 'single', data: { token: standInClientToken() } });
  });
  return router;
}
