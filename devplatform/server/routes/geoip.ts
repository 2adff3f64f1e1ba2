import express from 'express';
import type { PlatformContext } from '../context';
import { area, type PlatformState } from '../state';

// The geo-IP lookup: a JSON record about the caller's own public address. The stand-in
// places every caller in Mumbai unless a test sets another record.

const defaultRecord = {
  ip: '203.0.113.7',
  city: 'Mumbai',
  region: 'Maharashtra',
  country_code: 'IN',
  country_name: 'India',
  latitude: 19.076,
  longitude: 72.8777,
  time_zone: 'Asia/Kolkata',
};

const geoipOf = (state: PlatformState) =>
  area(state, 'geoip', () => ({ record: { ...defaultRecord } as Record<string, unknown> }));

/** Mounted at /geoip, beside the document server, outside the platform's API. */
export function geoipRoutes({ state }: PlatformContext): express.Router {
  const router = express.Router();
  router.get('/json/', (_req, res) => {
    res.json(geoipOf(state).record);
  });
  return router;
}

/** Test control: the record the lookup answers with from now on. */
export function geoipTestControls({ state }: PlatformContext): express.Router {
  const router = express.Router();
  router.put('/geoip', (req, res) => {
    const record: unknown = req.body;
    if (typeof record !== 'object' || record === null || Array.isArray(record)) {
      res.status(400).json({ error: 'the record must be a JSON object' });
      return;
    }
    geoipOf(state).record = record as Record<string, unknown>;
    res.json({ ok: true });
  });
  return router;
}
