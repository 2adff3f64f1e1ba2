import { describe, expect, it } from 'vitest';
import { fittedSize, needsRedraw, qualityOf } from './compress';

describe('picture compression', () => {
  it.each([
    ['no bounds', { width: 4000, height: 3000 }, {}, { width: 4000, height: 3000 }],
    [
      'a wider picture than the bound',
      { width: 4000, height: 3000 },
      { compressImageMaxWidth: 1000 },
      { width: 1000, height: 750 },
    ],
    [
      'both bounds, the tighter wins',
      { width: 3000, height: 4000 },
      { compressImageMaxWidth: 1500, compressImageMaxHeight: 1000 },
      { width: 750, height: 1000 },
    ],
    [
      'a picture already inside the bounds',
      { width: 640, height: 480 },
      { compressImageMaxWidth: 1000 },
      { width: 640, height: 480 },
    ],
    [
      'a sliver never below one pixel',
      { width: 5000, height: 1 },
      { compressImageMaxWidth: 100 },
      { width: 100, height: 1 },
    ],
  ])('fits %s', (_case, size, options, fitted) => {
    expect(fittedSize(size, options)).toEqual(fitted);
  });

  it.each([
    [undefined, 1],
    [0.5, 0.5],
    [0, 0],
    [1.5, 1],
    [-0.1, 1],
  ])('quality %s counts as %s', (given, quality) => {
    expect(qualityOf({ compressImageQuality: given })).toBe(quality);
  });

  it.each([
    ['full quality, no bounds', {}, false],
    [
      'full quality inside the bounds',
      { compressImageQuality: 1, compressImageMaxWidth: 800 },
      false,
    ],
    ['a lower quality', { compressImageQuality: 0.99 }, true],
    ['a bound the picture exceeds', { compressImageMaxHeight: 479 }, true],
  ])('%s: redraw %s', (_case, options, redraw) => {
    expect(needsRedraw({ width: 640, height: 480 }, options)).toBe(redraw);
  });
});
