import express from 'express';
import type { Response } from 'express';
import type { PlatformContext } from '../context';
import { area, type PlatformState } from '../state';

/** A refusal set by a test: the business's next powerup switches are answered with it. */
export type PowerupUpdateRefusal = { status?: number; message?: string };

const refusalsOf = (state: PlatformState) =>
  area<Map<string, PowerupUpdateRefusal>>(state, 'powerupRefusals', () => new Map());

/** Answers a refused powerup switch of the business; false when none is set. */
export function answerPowerupRefusal(
  state: PlatformState,
  businessGuid: string,
  res: Response,
): boolean {
  const refusal = refusalsOf(state).get(businessGuid);
  if (!refusal) return false;
  const status = refusal.status ?? 403;
  const message = refusal.message ?? 'This powerup cannot be switched for the business';
  res.status(status).json({ kind: 'error', errors: [{ status, message }] });
  return true;
}

// Test controls: refuse a business's powerup switches, or let them through again.
export function powerupRefusalTestControls({ state }: PlatformContext): express.Router {
  const router = express.Router();
  router.post('/businesses/:guid/powerup-refusal', (req, res) => {
    refusalsOf(state).set(req.params.guid, (req.body ?? {}) as PowerupUpdateRefusal);
    res.json({ ok: true });
  });
  router.delete('/businesses/:guid/powerup-refusal', (req, res) => {
    refusalsOf(state).delete(req.params.guid);
    res.json({ ok: true });
  });
  return router;
}
