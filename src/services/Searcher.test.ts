import { describe, expect, it } from 'vitest';
import {
  defaultSearchOptions,
  normalizeText,
  scoreTerm,
  Searcher,
  substringDistance,
} from './Searcher';

describe('scoreTerm', () => {
  it.each([
    // term, key, with swaps, without swaps
    ['hotels', 'hotels', 1, 1],
    ['hotles', 'hotels', 1 - 1 / 6, 1 - 2 / 6],
    ['otel', 'big hotel group', 1, 1],
    ['tset', 'test', 1 - 1 / 4, 1 - 2 / 4],
    ['abc', 'xyz', 0, 0],
    ['abcd', 'ab', 0.5, 0.5],
    ['', 'anything', 1, 1],
    ['a', '', 0, 0],
  ])('%j against %j scores %d (swaps) and %d (no swaps)', (term, key, withSwaps, without) => {
    expect(scoreTerm(term, key, true)).toBeCloseTo(withSwaps, 12);
    expect(scoreTerm(term, key, false)).toBeCloseTo(without, 12);
  });

  it('gives up early only on distances that could not pass', () => {
    // A small fixed-seed generator over a four-letter alphabet makes swaps and repeats common.
    let seed = 7;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31);
    const word = (length: number) =>
      Array.from({ length }, () => 'abcd'.charAt(next() % 4)).join('');
    for (let round = 0; round < 500; round += 1) {
      const term = word(1 + (next() % 8));
      const key = word(next() % 12);
      const exact = substringDistance(term, key, true);
      for (const limit of [0, 1, 2, 3]) {
        const early = substringDistance(term, key, true, undefined, limit);
        expect(early).toBe(exact <= limit ? exact : limit + 1);
      }
    }
  });

  it('never goes below 0 or above 1, however long the term', () => {
    const term = 'q'.repeat(300);
    expect(scoreTerm(term, 'short')).toBe(0);
    expect(scoreTerm('short', term)).toBe(0);
  });
});

describe('normalizeText', () => {
  const defaults = defaultSearchOptions;

  it.each([
    // Symbols go before white space is collapsed.
    ['Cosmetics & Beauty', 'cosmetics beauty'],
    ['  Two   spaces\tand\ttabs ', 'two spaces and tabs'],
    ['!"#$%&\'()*+,-./:;<=>?@[\\]^_`{|}~', ''],
    // Punctuation outside ASCII and accents stay.
    ['Men’s Café।', 'men’s café।'],
    // Decomposed input is composed first: "e" + combining acute becomes one unit.
    ['Cafe\u0301', 'caf\u00e9'],
    ['İSTANBUL', 'i\u0307stanbul'],
  ])('%j becomes %j', (text, expected) => {
    expect(normalizeText(text, defaults)).toBe(expected);
  });

  it('follows each switch separately', () => {
    const text = ' A&B  C ';
    const off = { ignoreCase: false, ignoreSymbols: false, normalizeWhitespace: false };
    expect(normalizeText(text, off)).toBe(' A&B  C ');
    expect(normalizeText(text, { ...off, ignoreCase: true })).toBe(' a&b  c ');
    expect(normalizeText(text, { ...off, ignoreSymbols: true })).toBe(' AB  C ');
    expect(normalizeText(text, { ...off, normalizeWhitespace: true })).toBe('A&B C');
  });
});

describe('Searcher', () => {
  it('keeps the results at or above the threshold: both sides of the boundary', () => {
    // Five-letter term: two edits score exactly 0.6 and pass, three score 0.4 and fail.
    const searcher = new Searcher(['abxye', 'axyze']);
    expect(searcher.search('abcde', { returnScores: true })).toEqual([
      { item: 'abxye', key: 'abxye', score: expect.closeTo(0.6, 12) as number },
    ]);
    // Ten letters: four edits pass, five fail.
    const ten = new Searcher(['abcdefwxyz', 'abcdvwxyzj']);
    expect(ten.search('abcdefghij')).toEqual(['abcdefwxyz']);
  });

  it('orders by score, then by key length closest to the term, then by insertion', () => {
    const searcher = new Searcher(['a hotel chain', 'hotel', 'hotels', 'hostel', 'the hotels']);
    expect(searcher.search('hotel', { returnScores: true })).toEqual([
      { item: 'hotel', key: 'hotel', score: 1 },
      { item: 'hotels', key: 'hotels', score: 1 },
      { item: 'the hotels', key: 'the hotels', score: 1 },
      { item: 'a hotel chain', key: 'a hotel chain', score: 1 },
      { item: 'hostel', key: 'hostel', score: 0.8 },
    ]);
    const ties = new Searcher(['ab-1', 'ab-2', 'ab-3']);
    expect(ties.search('ab')).toEqual(['ab-1', 'ab-2', 'ab-3']);
  });

  it('turns away terms too much longer than a key, and keeps those just long enough', () => {
    const searcher = new Searcher(['abc']);
    // Five letters against three: two deletions, score 0.6, passes; six letters fail.
    expect(searcher.search('abcxy', { returnScores: true })[0]?.score).toBeCloseTo(0.6, 12);
    expect(searcher.search('abcxyz')).toEqual([]);
    expect(searcher.search('abcxyz', { threshold: 0, returnScores: true })[0]?.score).toBe(0.5);
    expect(searcher.search('abc'.repeat(5000))).toEqual([]);
  });

  it('gives every candidate score 1 for a term that normalises to nothing, shortest key first', () => {
    const searcher = new Searcher(['ccc', 'a', 'bb']);
    expect(searcher.search('&&&')).toEqual(['a', 'bb', 'ccc']);
  });

  it('uses a key selector, keeps items and computes keys once', () => {
    let reads = 0;
    const items = [
      { id: 1, label: 'Hair Salon' },
      { id: 2, label: 'Hair Salon' },
    ];
    const searcher = new Searcher(items, {
      keySelector: (item) => {
        reads += 1;
        return item.label;
      },
    });
    searcher.search('hair');
    searcher.search('salon');
    expect(reads).toBe(2);
    expect(searcher.candidates.map((candidate) => candidate.key)).toEqual([
      'hair salon',
      'hair salon',
    ]);
    expect(searcher.search('HAIR')).toEqual(items);
  });

  it('adds items in the order given, after those of the construction', () => {
    const searcher = new Searcher(['one']);
    searcher.add('two', 'three');
    expect(searcher.candidates.map((candidate) => candidate.item)).toEqual(['one', 'two', 'three']);
  });

  it('lets one search change its threshold, scorer and result form, but not the normalisation', () => {
    const searcher = new Searcher(['Hotels'], { threshold: 0.9 });
    expect(searcher.search('hotles')).toEqual([]);
    expect(searcher.search('hotles', { threshold: 0.8 })).toEqual(['Hotels']);
    expect(searcher.search('hotles', { threshold: 0.8, useDamerau: false })).toEqual([]);
    // The index lower-cases, so an upper-case term still matches whatever the call asks.
    expect(searcher.search('HOTELS', { returnScores: true })).toEqual([
      { item: 'Hotels', key: 'hotels', score: 1 },
    ]);
    expect(searcher.options.threshold).toBe(0.9);
  });

  it('counts spaces like any other character when white space is kept', () => {
    const searcher = new Searcher(['Hotels'], { normalizeWhitespace: false });
    expect(searcher.search('  hotels', { returnScores: true })[0]?.score).toBe(0.75);
    const collapsing = new Searcher(['Hotels']);
    expect(collapsing.search('  hotels', { returnScores: true })[0]?.score).toBe(1);
  });

  it('fills options left out or given as undefined with the defaults', () => {
    const searcher = new Searcher<string>([], { threshold: undefined, ignoreCase: false });
    expect(searcher.options).toMatchObject({
      threshold: 0.6,
      ignoreCase: false,
      ignoreSymbols: true,
      normalizeWhitespace: true,
      returnScores: false,
      useDamerau: true,
    });
  });
});
