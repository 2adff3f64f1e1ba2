import { describe, expect, it } from 'vitest';
import enTranslations, { enSubcategoryNames, enUiTexts } from './en';
import esTranslations, { esSubcategoryNames } from './es';
import hiTranslations, { hiSubcategoryNames } from './hi';
import itTranslations, { itSubcategoryNames } from './it';
import mrTranslations, { mrSubcategoryNames } from './mr';
import {
  boldPhraseRule,
  completeTableSizes,
  devanagariTableRules,
  keysWithRawLineBreak,
  localeCodes,
  placeholderNames,
  placeholdersByKey,
  subcategoryGroupSizes,
  subcategoryKeyOrder,
  subcategoryKeyPrefix,
  uiKeyOrder,
  uiKeysLeftToEnglish,
  type LocaleCode,
} from './tableRules';
import type { TranslationTable } from './types';

const tables: Record<LocaleCode, { table: TranslationTable; subcategoryNames: TranslationTable }> =
  {
    en: { table: enTranslations, subcategoryNames: enSubcategoryNames },
    hi: { table: hiTranslations, subcategoryNames: hiSubcategoryNames },
    mr: { table: mrTranslations, subcategoryNames: mrSubcategoryNames },
    es: { table: esTranslations, subcategoryNames: esSubcategoryNames },
    it: { table: itTranslations, subcategoryNames: itSubcategoryNames },
  };

const uiKeys: readonly string[] = uiKeyOrder;
const isSubcategoryKey = (key: string) => key.startsWith(subcategoryKeyPrefix);

/** Whether `keys` stand in `order` in the same relative order, each known to `order`. */
function followsOrder(keys: readonly string[], order: readonly string[]): boolean {
  const position = new Map(order.map((key, index) => [key, index]));
  let last = -1;
  for (const key of keys) {
    const index = position.get(key);
    if (index === undefined || index <= last) return false;
    last = index;
  }
  return true;
}

const exactPlaceholder = new RegExp(`\\{\\{(${placeholderNames.join('|')})\\}\\}`, 'g');

/** The exact placeholders of a text in order, and whether any brace is left once they are gone. */
function placeholdersOf(text: string) {
  const names = [...text.matchAll(exactPlaceholder)].map((match) => match[1]);
  const rest = text.replace(exactPlaceholder, '');
  return { names, hasStrayBrace: rest.includes('{') || rest.includes('}') };
}

describe('the rules themselves', () => {
  it('key sets are consistent', () => {
    expect(new Set(uiKeys).size).toBe(uiKeys.length);
    expect(uiKeys.some(isSubcategoryKey)).toBe(false);
    expect(subcategoryKeyOrder).toHaveLength(
      subcategoryGroupSizes.reduce((sum, size) => sum + size, 0),
    );
    expect(subcategoryKeyOrder.at(-1)).toBe('BUSINESS_SUBCATEGORY_17_0');
    for (const code of localeCodes) {
      expect(completeTableSizes[code]).toBe(
        subcategoryKeyOrder.length + uiKeys.length - uiKeysLeftToEnglish[code].length,
      );
    }
  });
});

describe.each(localeCodes)('the %s table', (code) => {
  const { table, subcategoryNames } = tables[code];
  const keys = Object.keys(table);
  const subcategoryPart = keys.filter(isSubcategoryKey);
  const uiPart = keys.filter((key) => !isSubcategoryKey(key));

  it('is its subcategory names followed by its UI texts, each part in table order', () => {
    expect(keys).toEqual([...subcategoryPart, ...uiPart]);
    expect(subcategoryPart).toEqual(Object.keys(subcategoryNames));
    expect(followsOrder(subcategoryPart, subcategoryKeyOrder)).toBe(true);
    expect(followsOrder(uiPart, uiKeys)).toBe(true);
  });

  it('holds only keys of the English table and none that it must leave to English', () => {
    for (const key of keys) expect(enTranslations).toHaveProperty([key]);
    expect(uiPart.filter((key) => uiKeysLeftToEnglish[code].includes(key as never))).toEqual([]);
  });

  it('holds plain non-empty texts', () => {
    for (const [key, text] of Object.entries(table)) {
      expect(typeof text, key).toBe('string');
      expect(text.trim(), key).not.toBe('');
    }
    for (const name of Object.values(subcategoryNames)) {
      expect(name).toBe(name.trim());
      expect(name).not.toMatch(/ {2}|[\n{}]/);
    }
  });

  it('keeps the placeholders of the English text, as often and in the same order', () => {
    for (const key of uiPart) {
      const expected = placeholdersByKey[key as keyof typeof placeholdersByKey] ?? [];
      const found = placeholdersOf(table[key] ?? '');
      expect({ key, ...found }).toEqual({ key, names: expected, hasStrayBrace: false });
    }
  });

  it('breaks lines only where the locale does', () => {
    for (const key of uiPart) {
      const breaks = (table[key] ?? '').split('\n').length - 1;
      const expected = keysWithRawLineBreak[code].includes(key as never) ? 1 : 0;
      expect({ key, breaks }).toEqual({ key, breaks: expected });
    }
  });

  it('holds the bold phrase inside the invite page text', () => {
    const phrase = table[boldPhraseRule.phraseKey];
    const text = table[boldPhraseRule.textKey];
    if (phrase !== undefined || text !== undefined) expect(text).toContain(phrase);
  });
});

describe('coverage', () => {
  it('the English table holds every subcategory key, then every UI key, in order', () => {
    expect(Object.keys(enTranslations)).toEqual([...subcategoryKeyOrder, ...uiKeys]);
    expect(Object.keys(enUiTexts)).toEqual(uiKeys);
    expect(Object.keys(enTranslations)).toHaveLength(completeTableSizes.en);
    expect(Object.keys(enTranslations)).toHaveLength(871);
  });

  it('the English table holds every key of the four other tables', () => {
    for (const code of localeCodes) {
      const missing = Object.keys(tables[code].table).filter((key) => !(key in enTranslations));
      expect({ code, missing }).toEqual({ code, missing: [] });
    }
  });

  it.each(['hi', 'mr'] as const)('the %s table names every category and is complete', (code) => {
    expect(Object.keys(tables[code].subcategoryNames)).toEqual(subcategoryKeyOrder);
    expect(Object.keys(tables[code].table)).toHaveLength(completeTableSizes[code]);
  });

  // The Spanish and Italian tables are filled in a later round; until then the lookup falls back to English.
  it.todo('the Spanish and Italian tables hold 869 and 868 entries');
});

const devanagariDigits = '०१२३४५६७८९';

/** The numbers that a text writes in digits of either script, in ASCII digits. */
function numbersOf(text: string): string[] {
  const ascii = text.replace(/[०-९]/g, (digit) => String(devanagariDigits.indexOf(digit)));
  return ascii.match(/[0-9]+/g) ?? [];
}

// The product word, placeholders and addresses keep their Latin letters in every script.
const keptLatin = /Brevio|\{\{[A-Za-z]+\}\}|\S+@\S+|\S*\.site\/?/g;

describe.each(Object.entries(devanagariTableRules))('the %s table', (code, rules) => {
  const { table, subcategoryNames } = tables[code as LocaleCode];
  const uiEntries = Object.entries(table).filter(([key]) => !isSubcategoryKey(key));

  it('is written in Devanagari, with Latin letters only where they stay Latin', () => {
    for (const [key, text] of uiEntries) {
      const latin = /[A-Za-z]/.test(text.replace(keptLatin, ''));
      expect({ key, latin }).toEqual({ key, latin: false });
      if (text !== 'Brevio') expect(text, key).not.toBe(enTranslations[key]);
    }
    for (const [key, name] of Object.entries(subcategoryNames)) {
      expect(name, key).not.toBe(enTranslations[key]);
      expect(name.normalize('NFC'), key).toBe(name);
      if (!rules.namesWithLatinWords.includes(key)) expect(name, key).not.toMatch(/[A-Za-z]/);
    }
  });

  it('writes numbers in Devanagari digits, each a number of the English text', () => {
    for (const [key, text] of uiEntries) {
      const asciiDigits = /[0-9]/.test(text.replace(keptLatin, ''));
      expect({ key, asciiDigits }).toEqual({
        key,
        asciiDigits: rules.asciiDigitKeys.includes(key as never),
      });
      const english = numbersOf(enTranslations[key] ?? '');
      for (const number of numbersOf(text)) expect(english, key).toContain(number);
    }
  });

  it('gives two categories one name only in the listed pairs', () => {
    const keysByName = new Map<string, string[]>();
    for (const [key, name] of Object.entries(subcategoryNames)) {
      keysByName.set(name, [...(keysByName.get(name) ?? []), key]);
    }
    const shared = [...keysByName.values()].filter((keys) => keys.length > 1);
    expect(shared).toEqual(rules.sharedNames.map((pair) => [...pair]));
  });
});
