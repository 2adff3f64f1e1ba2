import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ICON_NAMES, iconLigature } from '../../src/components/iconNames';
import { ICON_FONT, shapedGlyphs, toTrueType } from './iconFont';

describe('the icon font the app ships', () => {
  it('draws every icon name of the app as one glyph of its own', async () => {
    const shipped = fs.readFileSync(ICON_FONT);
    const truetype = await toTrueType(new Uint8Array(shipped));
    const glyphs = await Promise.all(
      ICON_NAMES.map((name) => shapedGlyphs(truetype, iconLigature(name))),
    );
    for (const [index, shaped] of glyphs.entries()) {
      expect(shaped, ICON_NAMES[index]).toHaveLength(1);
      expect(shaped[0], ICON_NAMES[index]).not.toBe(0);
    }
    expect(new Set(glyphs.flat()).size).toBe(ICON_NAMES.length);
  });
});
