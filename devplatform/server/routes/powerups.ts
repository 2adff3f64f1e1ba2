/*
 * Serves a fixed list of powerup kinds to signed-in users. The list is built once when the module
 * loads, and its final map moves the requirements of each entry under config, the shape the reply
 * carries.
 */
import express from 'express';
import { requireSession } from '../auth';
import type { PlatformContext } from '../context';

/**
 * Marks a kind that needs a verified business. The requirement is independent of the level: it
 * appears on level 0 and level 1 kinds alike, and nothing here enforces it.
 */
export const HAS_VERIFIED_BUSINESS = 'HAS_VERIFIED_BUSINESS';

// The powerup kinds the platform offers: level 0 is free, level 1 comes with Vivuz.
export const POWERUP_KINDS = [
  { guid: '8807fef2-da6c-42bf-b711-f29c64960f71', level: 0, requirements: [HAS_VERIFIED_BUSINESS] },
  { guid: '8eba6031-daac-4d02-8124-1062089f69d8', level: 0, requirements: [] },
  { guid: '7d119f08-ca93-494b-a3ec-5fa11f5437d6', level: 0, requirements: [HAS_VERIFIED_BUSINESS] },
  { guid: 'd7ad269e-80ac-423a-9692-710fc6575371', level: 0, requirements: [HAS_VERIFIED_BUSINESS] },
  { guid: '35d41258-099e-4a34-a324-d4ab577fb72c', level: 1, requirements: [] },
  { guid: 'e0bd4bb0-b09d-42b7-b8bd-dbe792716d5f', level: 1, requirements: [] },
  { guid: '04fcec07-7c39-4e79-b903-054dc0839684', level: 1, requirements: [] },
  { guid: '172d07fc-e4e9-4e3a-946c-9872f4a2c3c2', level: 1, requirements: [HAS_VERIFIED_BUSINESS] },
].map(({ guid, level, requirements }) => ({ guid, level, config: { requirements } }));

// The list is the same for every signed-in owner.
export function powerupsRoutes({ state }: PlatformContext): express.Router {
  const router = express.Router();
  router.get('/powerups', requireSession(state), (_req, res) => {
    res.json({ kind: 'collection', data: POWERUP_KINDS });
  });
  return router;
}
