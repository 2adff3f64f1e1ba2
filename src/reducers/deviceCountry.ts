/** Used when the device reports no region; the app's home market. */
export const FALLBACK_COUNTRY_CODE = 'IN';

// A well-formed tag whose region is spelled out: language, up to three extended languages, an
// optional script, the two-letter region, then only well-formed subtags.
const SPELLED_REGION =
  /^[A-Za-z]{2,3}(?:[-_][A-Za-z]{3}){0,3}(?:[-_][A-Za-z]{4})?[-_]([A-Za-z]{2})(?:[-_][A-Za-z0-9]{1,8})*$/;

/**
 * The device's country as its locale reports it (the region of e.g. "hi-IN"), read once
 * when the state model loads; upper-case two-letter code. The locales are looked at lazily,
 * so the time zone's locale is only asked for when the browser's name no region.
 */
export function readDeviceCountry(locales: Iterable<string | undefined> = deviceLocales()): string {
  for (const reported of locales) {
    const locale = withoutPosixSuffix(reported);
    if (!hasRegion(locale)) continue;
    const region = regionOf(locale);
    if (region) return region;
  }
  return FALLBACK_COUNTRY_CODE;
}

function regionOf(locale: string): string | undefined {
  // Read from the text where it names the region: the same value, without building a locale.
  const spelled = SPELLED_REGION.exec(locale)?.[1];
  if (spelled) return spelled.toUpperCase();
  try {
    const region = new Intl.Locale(locale.replace(/_/g, '-')).maximize().region;
    // A numeric area code ("419") is no country.
    return region && /^[A-Z]{2}$/.test(region) ? region : undefined;
  } catch {
    return undefined;
  }
}

function* deviceLocales(): Generator<string | undefined> {
  const nav = (globalThis as { navigator?: { languages?: readonly string[]; language?: string } })
    .navigator;
  yield* nav?.languages ?? [];
  yield nav?.language;
  yield Intl.DateTimeFormat().resolvedOptions().locale;
}

// A browser started from a POSIX environment reports e.g. "en-US@posix" or "en_US.UTF-8": the
// tag is the part before the code set or the modifier.
function withoutPosixSuffix(locale: string | undefined): string | undefined {
  return typeof locale === 'string' ? locale.replace(/[.@].*$/, '') : locale;
}

// "en" alone would be maximised to "US"; only a locale that names its region counts.
function hasRegion(locale: string | undefined): locale is string {
  return typeof locale === 'string' && /[-_][A-Za-z]{2}(?:[-_]|$)/.test(locale);
}
