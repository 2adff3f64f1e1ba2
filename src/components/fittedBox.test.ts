import { fittedBox } from './fittedBox';
import { gradientAngle, linearGradientCss } from './LinearGradient';

describe('fittedBox', () => {
  it.each([
    ['landscape, cover', 1000, 500, 'cover' as const, { width: 360, height: 180 }],
    [
      'portrait, cover: cropped to the turned proportion',
      500,
      1000,
      'cover' as const,
      { width: 360, height: 180 },
    ],
    ['square, cover', 400, 400, 'cover' as const, { width: 360, height: 360 }],
    ['landscape, contain', 1000, 500, 'contain' as const, { width: 320, height: 640 }],
    ['a third, cut to whole numbers', 300, 100, 'cover' as const, { width: 360, height: 120 }],
    ['uneven ratio, cut down', 700, 300, 'center' as const, { width: 274, height: 154 }],
    ['a picture of no size', 0, 0, 'cover' as const, { width: 360, height: 0 }],
  ])('%s', (_name, width, height, mode, expected) => {
    expect(fittedBox({ width, height }, mode, 360, 640)).toEqual(expected);
  });
});

describe('linear gradients', () => {
  it.each([
    [{ x: 0, y: 0 }, { x: 0, y: 1 }, 180],
    [{ x: 0, y: 1 }, { x: 0, y: 0 }, 0],
    [{ x: 0, y: 0 }, { x: 1, y: 0 }, 90],
    [{ x: 1, y: 0 }, { x: 0, y: 0 }, 270],
    [{ x: 0, y: 0 }, { x: 1, y: 1 }, 135],
  ])('runs from %o to %o at %s degrees', (start, end, angle) => {
    expect(gradientAngle(start, end)).toBe(angle);
  });

  it('places colour stops where asked and doubles a single colour', () => {
    expect(linearGradientCss(['#000', 'transparent'], undefined, undefined, [0, 0.85])).toBe(
      'linear-gradient(180deg, #000 0%, transparent 85%)',
    );
    expect(linearGradientCss(['#fff'])).toBe('linear-gradient(180deg, #fff, #fff)');
  });
});
