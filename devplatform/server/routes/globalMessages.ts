import express from 'express';
import { bearerToken } from '../auth';
import type { PlatformContext } from '../context';
import { area, type PlatformState } from '../state';

// The platform's messages to every installation of an app version (an update request, an
// outage notice). A cold start asks before any sign-in, so the call needs no session; a
// token that is sent must still be a live one.

export type GlobalMessage = {
  guid: string;
  repeatable: boolean;
  closeable: boolean;
  type: string;
  title: string;
  message: string;
};

/** A published message and the app versions it is meant for (all when absent). */
export type PublishedGlobalMessage = GlobalMessage & { builderVersions?: string[] };

const messagesOf = (state: PlatformState) =>
  area(state, 'globalMessages', () => ({ published: [] as PublishedGlobalMessage[] }));

// The guids arrive as one value of comma-separated, percent-encoded guids; the parsed query
// has already decoded them, which would split a guid holding an encoded comma.
function excludedGuidsOf(originalUrl: string): Set<string> {
  const queryText = originalUrl.split('?')[1] ?? '';
  const excluded = new Set<string>();
  for (const pair of queryText.split('&')) {
    const [key, value = ''] = pair.split('=', 2);
    if (key !== 'excludedGuids') continue;
    for (const part of value.split(',')) {
      try {
        excluded.add(decodeURIComponent(part));
      } catch {
        excluded.add(part);
      }
    }
  }
  return excluded;
}

export function globalMessagesRoutes({ state }: PlatformContext): express.Router {
  const router = express.Router();
  router.get('/global-messages', (req, res) => {
    const token = bearerToken(req);
    if (token !== null && !state.sessions.has(token)) {
      res.status(401).json({ kind: 'error', errors: [{ status: 401, message: 'Not signed in' }] });
      return;
    }
    const version = req.query.builderVersion;
    if (typeof version !== 'string' || version === '') {
      res
        .status(400)
        .json({ kind: 'error', errors: [{ status: 400, message: 'builderVersion is needed' }] });
      return;
    }
    const excluded = excludedGuidsOf(req.originalUrl);
    const data = messagesOf(state)
      .published.filter((m) => !m.builderVersions || m.builderVersions.includes(version))
      .filter((m) => !excluded.has(m.guid))
      .map(({ builderVersions: _versions, ...message }) => message);
    res.json({ kind: 'collection', data });
  });
  return router;
}

/** Test controls: publish the messages the platform answers with, or withdraw them all. */
export function globalMessageTestControls({ state }: PlatformContext): express.Router {
  const router = express.Router();
  router.put('/global-messages', (req, res) => {
    const { messages } = (req.body ?? {}) as { messages?: PublishedGlobalMessage[] };
    if (!Array.isArray(messages)) {
      res.status(400).json({ error: 'messages must be a list' });
      return;
    }
    messagesOf(state).published = messages;
    res.json({ ok: true, count: messages.length });
  });
  router.delete('/global-messages', (_req, res) => {
    messagesOf(state).published = [];
    res.json({ ok: true });
  });
  return router;
}
