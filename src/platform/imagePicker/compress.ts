import type { ImagePickerOptions } from './types';

export type Size = { width: number; height: number };

/** The size a picture is drawn at: scaled down, proportions kept, to fit the optional bounds. */
export function fittedSize(size: Size, options: ImagePickerOptions): Size {
  const maxWidth = options.compressImageMaxWidth ?? Infinity;
  const maxHeight = options.compressImageMaxHeight ?? Infinity;
  const scale = Math.min(1, maxWidth / size.width, maxHeight / size.height);
  return {
    width: Math.max(1, Math.round(size.width * scale)),
    height: Math.max(1, Math.round(size.height * scale)),
  };
}

/** A quality from 0 to 1; anything else counts as the full quality. */
export function qualityOf(options: ImagePickerOptions): number {
  const quality = options.compressImageQuality;
  return typeof quality === 'number' && quality >= 0 && quality <= 1 ? quality : 1;
}

/** Whether the picked file has to be redrawn, or can be kept as the user chose it. */
export function needsRedraw(size: Size, options: ImagePickerOptions): boolean {
  const fitted = fittedSize(size, options);
  return qualityOf(options) < 1 || fitted.width !== size.width || fitted.height !== size.height;
}
