export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'repeat' | 'center';

export type Size = { width: number; height: number };

/**
 * The box a fitted picture takes. With r the picture's short side over its long side, cover
 * fills the container's width and is r times as high; contain fills its height and is r
 * times as wide; other modes take both sides from r.
 */
export function fittedBox(
  picture: Size,
  mode: ResizeMode,
  containerWidth: number,
  containerHeight: number,
): Size {
  const { width: w, height: h } = picture;
  const r = w > 0 && h > 0 ? Math.min(h / w, w / h) : 0;
  return {
    width: mode === 'cover' ? containerWidth : Math.trunc(r * containerHeight),
    height: mode === 'contain' ? containerHeight : Math.trunc(r * containerWidth),
  };
}
