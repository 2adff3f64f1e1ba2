import { settings } from '../../config/settings';

/** The public base address of the image bucket. */
export function imageBucketBaseUrl(): string {
  return `${settings.GCS_PUBLIC_URL}/${settings.GCS_BUCKET}`;
}

/** The public address of an uploaded image; the guid stays one path segment. */
export function buildImageUrlFromGuid(guid: string, base: string = imageBucketBaseUrl()): string {
  return `${base}/${encodeURIComponent(guid)}`;
}
