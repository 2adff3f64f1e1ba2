import { describe, expect, it } from 'vitest';
import { comingSoonFeatures, teaserOf } from './comingSoonFeatures';

describe('coming-soon features', () => {
  it('lists the seven planned features in order', () => {
    expect(comingSoonFeatures.map((feature) => feature.title)).toEqual([
      'Google Maps Pin',
      'Google Listing',
      'Facebook Automatic Sharing',
      'Personalised URL Address',
      'Analytics',
      'Product/Service Catalogue',
      'Brevio Live Chat!',
    ]);
  });

  it.each(comingSoonFeatures.map((feature) => [feature.title, feature] as const))(
    '%s has a catch line, Benefits and How to get it, and a teaser of its opening',
    (_title, feature) => {
      const [first, benefits, howTo] = feature.content;
      expect(feature.content).toHaveLength(3);
      expect(first?.heading.length).toBeGreaterThanOrEqual(26);
      expect(first?.heading.length).toBeLessThanOrEqual(48);
      expect(benefits?.heading).toBe('Benefits');
      expect(howTo?.heading).toBe('How to get it');
      expect(howTo?.text).toMatch(/verif/i);
      for (const section of feature.content) {
        expect(section.text.length).toBeGreaterThanOrEqual(144);
        expect(section.text.length).toBeLessThanOrEqual(357);
      }
      const opening = feature.description.slice(0, -' ...'.length);
      expect(feature.description.endsWith(' ...')).toBe(true);
      expect(first?.text.startsWith(opening)).toBe(true);
      expect(opening.length).toBeGreaterThanOrEqual(83);
      expect(opening.length).toBeLessThanOrEqual(100);
    },
  );

  it('puts one line break in one of the texts', () => {
    const texts = comingSoonFeatures.flatMap((feature) => feature.content.map((s) => s.text));
    expect(texts.filter((text) => text.includes('\n'))).toHaveLength(1);
  });

  it('cuts a teaser at a word between 83 and 100 characters', () => {
    const words = 'word '.repeat(40).trim();
    const teaser = teaserOf(words);
    expect(teaser.endsWith('word ...')).toBe(true);
    expect(teaser.length - 4).toBeLessThanOrEqual(100);
    expect(teaser.length - 4).toBeGreaterThanOrEqual(83);
  });
});
