import express from 'express';
import type { PlatformContext } from '../context';
import { createCanvas, hexColor, type Rgb } from '../pngImage';
import { area } from '../state';

// Stand-in of the maps web services under MAPS_API_URL: reverse geocoding answers with one
// made-up street address per coordinate, and static maps are generated pictures of a plain
// grid with the marker drawn where the request puts it. Both are deterministic, so tests can
// rely on them; neither knows real places.

export type MapsRequest = { path: string; query: Record<string, unknown>; at: number };

const mapsRequests = (context: PlatformContext) =>
  area<MapsRequest[]>(context.state, 'maps', () => []);

/** The geometry the stand-in answers with: the coordinate rounded to a building's size. */
export function snapped(value: number): number {
  return Math.round(value * 1e4) / 1e4;
}

function parseLatLng(text: unknown): { lat: number; lng: number } | null {
  if (typeof text !== 'string') return null;
  const parts = text.split(',');
  if (parts.length !== 2) return null;
  const [lat, lng] = parts.map((part) => (part.trim() === '' ? Number.NaN : Number(part)));
  if (lat === undefined || lng === undefined || !Number.isFinite(lat) || !Number.isFinite(lng)) {
    return null;
  }
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { lat, lng };
}

/** One made-up address per coordinate; the open sea around 0,0 has none. */
export function placeAt(lat: number, lng: number) {
  if (Math.abs(lat) < 0.5 && Math.abs(lng) < 0.5) return null;
  const location = { lat: snapped(lat), lng: snapped(lng) };
  const house = 1 + ((Math.abs(Math.round(lat * 1e4)) + Math.abs(Math.round(lng * 1e4))) % 99);
  return {
    formatted_address: `${house} Stand-in Street, ${location.lat.toFixed(4)}, ${location.lng.toFixed(4)}`,
    geometry: { location, location_type: 'ROOFTOP' },
    place_id: `standin-${location.lat}-${location.lng}`,
    types: ['street_address'],
  };
}

const MAX_SIDE = 640;
const LAND: Rgb = [232, 238, 243];
const GRID: Rgb = [206, 216, 226];
const ROAD: Rgb = [255, 255, 255];

function side(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? Math.min(value, MAX_SIDE) : fallback;
}

function staticMap(query: Record<string, unknown>): Buffer {
  const [w, h] = typeof query.size === 'string' ? query.size.split('x') : [];
  const width = side(w, 320);
  const height = side(h, 240);
  const canvas = createCanvas(width, height, LAND);
  for (let x = 0; x < width; x += 32) canvas.fillRect(x, 0, 1, height, GRID);
  for (let y = 0; y < height; y += 32) canvas.fillRect(0, y, width, 1, GRID);
  canvas.fillRect(0, Math.floor(height / 3), width, 6, ROAD);
  canvas.fillRect(Math.floor(width / 3), 0, 6, height, ROAD);
  const center = parseLatLng(query.center);
  const zoom = Number(query.zoom) || 19;
  const marker =
    typeof query.markers === 'string' ? /^color:([^|]+)\|(.+)$/.exec(query.markers) : null;
  const markerAt = marker ? parseLatLng(marker[2]) : null;
  if (marker && markerAt) {
    // Pixels per degree of longitude at this zoom, on the 256-pixel world picture.
    const scale = (256 * 2 ** zoom) / 360;
    const dx = center ? (markerAt.lng - center.lng) * scale : 0;
    const dy = center ? (center.lat - markerAt.lat) * scale : 0;
    const color = hexColor(marker[1] ?? '', [204, 0, 0]);
    canvas.fillCircle(width / 2 + dx, height / 2 + dy, 10, color);
    canvas.fillCircle(width / 2 + dx, height / 2 + dy, 4, ROAD);
  }
  return canvas.toPng();
}

export function mapsRoutes(context: PlatformContext): express.Router {
  const router = express.Router();
  router.use((req, _res, next) => {
    mapsRequests(context).push({ path: req.path, query: { ...req.query }, at: Date.now() });
    next();
  });

  router.get('/maps/api/geocode/json', (req, res) => {
    const at = parseLatLng(req.query.latlng);
    if (!at) {
      res
        .status(400)
        .json({ status: 'INVALID_REQUEST', results: [], error_message: 'Invalid latlng' });
      return;
    }
    const place = placeAt(at.lat, at.lng);
    res.json(place ? { status: 'OK', results: [place] } : { status: 'ZERO_RESULTS', results: [] });
  });

  router.get('/maps/api/staticmap', (req, res) => {
    if (typeof req.query.key !== 'string' || req.query.key === '') {
      res.status(403).type('text/plain').send('The request is missing a valid API key.');
      return;
    }
    res
      .status(200)
      .set({ 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' })
      .send(staticMap(req.query));
  });

  if (context.mode === 'test') {
    router.get('/__requests', (_req, res) => res.json({ requests: mapsRequests(context) }));
  }
  return router;
}
