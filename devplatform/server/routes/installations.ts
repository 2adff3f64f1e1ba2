/*
 * Takes device registrations and appends them to a list in the shared state. A request passes
 * three checks in order: the body's shape (422), the session behind a bearer token (401), and the
 * named user against that session (403).
 */
import express from 'express';
import { bearerToken, forbidden, sessionUser } from '../auth';
import type { PlatformContext } from '../context';
import { area, newGuid, type PlatformState } from '../state';
import { attributesOf, unprocessable } from './businessRecords';

/** One device registration as the stand-in received it. */
export type InstallationRecord = {
  guid: string;
  token: string | null;
  userGuid: string | null;
  sessionGuid: string | null;
  timezone: string | null;
  applicationVersion: string | null;
  locale: string | null;
  receivedAt: number;
};

/**
 * The route appends without looking for an earlier entry, so a device that registers twice has two
 * records, in order of arrival.
 */
export function installationsArea(state: PlatformState): InstallationRecord[] {
  return area(state, 'installations', () => [] as InstallationRecord[]);
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

// Push installations: a device posts its push token before sign-in (no session, no user)
// and again once signed in, when the user it names must be the session's own.
export function installationsRoutes({ state }: PlatformContext): express.Router {
  const router = express.Router();
  router.post('/installations', (req, res) => {
    const attributes = attributesOf(req, 'user');
    // An absent token is undefined, not null, so it is refused too; a device without a push token
    // has to send null explicitly.
    if (!attributes || (attributes.token !== null && typeof attributes.token !== 'string')) {
      res.status(422).json(unprocessable('An installation needs a token text or null'));
      return;
    }
    const caller = sessionUser(state, req);
    // A token that finds no session is refused here, so a stale sign-in is not mistaken for a
    // device that has not signed in yet.
    if (bearerToken(req) !== null && !caller) {
      res.status(401).json({ kind: 'error', errors: [{ status: 401, message: 'Not signed in' }] });
      return;
    }
    // A signed-in caller who names no user is recorded with null; the session's user is not filled
    // in.
    const userGuid = textOrNull(attributes.userGuid);
    if (userGuid !== null && userGuid !== caller) {
      forbidden(res, 'Not your account');
      return;
    }
    const record: InstallationRecord = {
      guid: newGuid(),
      token: textOrNull(attributes.token),
      userGuid,
      sessionGuid: textOrNull(attributes.sessionGuid),
      timezone: textOrNull(attributes.timezone),
      applicationVersion: textOrNull(attributes.applicationVersion),
      locale: textOrNull(attributes.locale),
      receivedAt: Date.now(),
    };
    installationsArea(state).push(record);
    res.status(201).json({ kind: 'single', data: record });
  });
  return router;
}
