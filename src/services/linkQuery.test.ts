import { describe, expect, it } from 'vitest';
import { parseLinkQuery } from './linkQuery';

describe('parseLinkQuery', () => {
  it.each([
    [
      'a link with one "?"',
      'brevio://open?promotion_ref=P&business_ref=B',
      { promotion_ref: 'P', business_ref: 'B' },
    ],
    [
      'only the query after the last "?"',
      'https://x.test/a?first=1?second=2&b=3',
      { second: '2', b: '3' },
    ],
    [
      'a text without "?" taken whole',
      'utm_source=google&utm_medium=cpc',
      { utm_source: 'google', utm_medium: 'cpc' },
    ],
    [
      'escapes and "+" decoded',
      'name=Caf%C3%A9+Rosa&e=a%26b%3Dc',
      { name: 'Café Rosa', e: 'a&b=c' },
    ],
    [
      'the fragment left out of the last value',
      'https://x.test/open?promotion_ref=P#top',
      { promotion_ref: 'P' },
    ],
    ['a fragment in a text without "?" left out too', 'a=1&b=2#x', { a: '1', b: '2' }],
    [
      'the query of an address routed in its fragment',
      'https://x.test/#/open?promotion_ref=P',
      { promotion_ref: 'P' },
    ],
    ['an escaped "#" kept in its value', 'e=a%23b#c', { e: 'a#b' }],
    ['a bad escape kept as it came', 'x=%E0%A4&ok=%41', { x: '%E0%A4', ok: 'A' }],
    ['a bad escape in a key kept too', '%E0=1', { '%E0': '1' }],
    ['a key without "=" as an empty value', 'flag&a=', { flag: '', a: '' }],
    ['the first of repeated keys', 'a=1&a=2', { a: '1' }],
    ['empty pairs and keys skipped', '&&=v&a=1&', { a: '1' }],
    ['an empty link', '', {}],
  ])('reads %s', (_case, link, expected) => {
    expect(parseLinkQuery(link)).toEqual(expected);
  });

  it.each(['__proto__', 'constructor', 'prototype', '__pro%74o__'])(
    'drops the key %s and leaves the prototype alone',
    (key) => {
      const record = parseLinkQuery(`${key}=polluted&promotion_ref=P`);
      expect(record).toEqual({ promotion_ref: 'P' });
      expect(Object.keys(record)).toEqual(['promotion_ref']);
      expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    },
  );

  it('keeps keys that only look like members of every object as own values', () => {
    const record = parseLinkQuery('hasOwnProperty=1&toString=2');
    expect(Object.hasOwn(record, 'hasOwnProperty')).toBe(true);
    expect(record.toString).toBe('2');
  });
});
