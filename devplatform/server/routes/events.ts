/*
 * Takes batches of events by POST and appends them to the shared state.events list.
 */
import express from 'express';
import type { PlatformContext } from '../context';

// The events endpoint takes analytics events and log flushes without a session.
export function eventsRoutes({ state }: PlatformContext): express.Router {
  const router = express.Router();
  router.post('/events', (req, res) => {
    const body = req.body as { data?: unknown };
    if (!body || !Array.isArray(body.data)) {
      res.status(400).json({ kind: 'error', errors: [{ message: 'Expected {data: [...]}' }] });
      return;
    }
    // Items are added singly, not as a nested list; an empty batch is accepted and answers
    // received: 0.
    state.events.push(...body.data);
    res.status(201).json({ kind: 'single', data: { received: body.data.length } });
  });
  return router;
}
