import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';

/** A row of the country picker. */
export type CountryEntry = {
  /** Two-letter code (ISO 3166-1). */
  cca2: string;
  /** Calling code, digits without "+". */
  callingCode: string;
  /** The country's name in the picker's language. */
  name: string;
  /** The flag, drawn from the two regional-indicator letters of the code. */
  flag: string;
};

const REGIONAL_INDICATOR_A = 0x1f1e6;

export function flagOf(cca2: string): string {
  return [...cca2.toUpperCase()]
    .map((letter) => String.fromCodePoint(REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65))
    .join('');
}

// A language tag the runtime rejects falls back to English names rather than failing the list.
function localesFor(language: string): string[] {
  try {
    return [...Intl.getCanonicalLocales(language), 'en'];
  } catch {
    return ['en'];
  }
}

const tables = new Map<string, readonly CountryEntry[]>();

/** Every country the phone-number library knows, named in `language`, sorted by name. */
export function countryTable(language: string): readonly CountryEntry[] {
  const cached = tables.get(language);
  if (cached) return cached;
  const locales = localesFor(language);
  const names = new Intl.DisplayNames(locales, { type: 'region', fallback: 'code' });
  const collator = new Intl.Collator(locales);
  const table = getCountries()
    .map((cca2) => ({
      cca2,
      callingCode: getCountryCallingCode(cca2),
      name: names.of(cca2) ?? cca2,
      flag: flagOf(cca2),
    }))
    .sort((a, b) => collator.compare(a.name, b.name));
  tables.set(language, table);
  return table;
}

/** The calling code of a two-letter country code, looked up upper-cased; none when unknown. */
export function callingCodeOf(cca2: string | null | undefined): string | undefined {
  if (!cca2) return undefined;
  const code = cca2.toUpperCase();
  return (getCountries() as string[]).includes(code)
    ? getCountryCallingCode(code as CountryCode)
    : undefined;
}

/** Rows whose name, two-letter code or calling code holds the filter text. */
export function filterCountries(
  table: readonly CountryEntry[],
  filter: string,
): readonly CountryEntry[] {
  const wanted = fold(filter.trim().replace(/^\+/, ''));
  if (wanted === '') return table;
  return table.filter(
    (entry) =>
      fold(entry.name).includes(wanted) ||
      entry.cca2.toLowerCase() === wanted ||
      entry.callingCode.startsWith(wanted),
  );
}

// Case and accents do not matter when looking for a country ("Reunion" finds "Réunion").
function fold(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}
