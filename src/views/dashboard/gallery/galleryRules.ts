import type { ImageRecord } from '../../../types';

/** A gallery entry may carry `background`, set by the server for the website's cover. */
const isCover = (image: ImageRecord) =>
  Boolean((image as ImageRecord & { background?: unknown }).background);

/** The last remaining picture and the cover can never be deleted here. */
export function canDeletePicture(images: readonly ImageRecord[], page: number): boolean {
  const image = images[page];
  return images.length > 1 && image !== undefined && !isCover(image);
}

/** After a deletion the viewer shows the page before, or closes when the first went. */
export function pageAfterDeletion(page: number): number | 'close' {
  return page - 1 >= 0 ? page - 1 : 'close';
}
