import express from 'express';
import { createCanvas, type Rgb } from './pngImage';

// The ready-made cover picture that every new business starts with: the wizard puts its
// guid into the form, and the storage serves it like any uploaded picture.
export const PLACEHOLDER_IMAGE_GUID = '00868ade-0a41-4d43-942e-9eff42f5pask';

let picture: Buffer | undefined;

function placeholderPicture(): Buffer {
  const sky: Rgb = [26, 132, 239];
  const shop: Rgb = [255, 255, 255];
  const awning: Rgb = [255, 130, 119];
  const canvas = createCanvas(634, 626, sky);
  canvas.fillRect(157, 260, 320, 240, shop);
  canvas.fillRect(137, 210, 360, 50, awning);
  canvas.fillRect(287, 380, 60, 120, sky);
  return canvas.toPng();
}

export function placeholderImageRoutes(): express.Router {
  const router = express.Router();
  router.get(`/:bucket/${PLACEHOLDER_IMAGE_GUID}`, (_req, res) => {
    picture ??= placeholderPicture();
    res
      .status(200)
      .set({ 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=31536000, immutable' })
      .send(picture);
  });
  return router;
}
