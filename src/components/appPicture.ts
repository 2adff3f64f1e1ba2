import type { ImageURISource } from 'react-native';
import type { Size } from './fittedBox';

/** A picture of the app: the address Vite gives an imported image, or a source record. */
export type AppPicture = string | ImageURISource;

export function pictureSource(picture: AppPicture): ImageURISource {
  return typeof picture === 'string' ? { uri: picture } : picture;
}

/** The picture's own size when the source carries it. */
export function knownSize(picture: AppPicture): Size | null {
  if (typeof picture === 'string') return null;
  const { width, height } = picture;
  return width && height ? { width, height } : null;
}
