import type { ImageRecord } from '../../../types';

/** The ready-made cover picture every new business starts with, kept in the image storage. */
export const PLACEHOLDER_IMAGE_GUID = '00868ade-0a41-4d43-942e-9eff42f5pask';

// Its sizes are texts, as the platform's record of this picture holds them, and the creation
// sends the record as it is.
export const PLACEHOLDER_IMAGE = {
  guid: PLACEHOLDER_IMAGE_GUID,
  width: '634',
  height: '626',
  size: '182651',
  type: 'image/png',
} as unknown as ImageRecord;
