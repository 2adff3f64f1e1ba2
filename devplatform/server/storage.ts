import express from 'express';
import type { PlatformContext } from './context';
import { businessArea } from './routes/businessRecords';

// The public image storage: an uploaded picture is served at /storage/<bucket>/<guid>, the
// address the app builds from GCS_PUBLIC_URL and GCS_BUCKET. Any bucket name is accepted, as
// the stand-in keeps one store for all of them.
// The picture shown for a user whose sign-in reply has none (DEFAULT_AVATAR_URL): a grey pixel.
const DEFAULT_AVATAR = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGPYCwAAvwC+p6qWKwAAAABJRU5ErkJggg==',
  'base64',
);

export function storageRoutes({ state }: PlatformContext): express.Router {
  const router = express.Router();
  router.get('/defaults/avatar.png', (_req, res) => {
    res.status(200).type('image/png').send(DEFAULT_AVATAR);
  });
  router.get('/:bucket/:guid', (req, res) => {
    const file = businessArea(state).files.get(req.params.guid);
    if (!file) {
      res.status(404).type('text/plain').send('Not found');
      return;
    }
    res
      .status(200)
      .set({
        'Content-Type': file.type,
        'Cache-Control': 'public, max-age=31536000, immutable',
        'X-Content-Type-Options': 'nosniff',
        'Access-Control-Allow-Origin': '*',
      })
      .send(file.content);
  });
  return router;
}
