/** Used when the device reports no region; the app's home market. */
export const FALLBACK_COUNTRY_CODE = 'IN';

/**
 * The device's country as its locale reports it (the region of e.g. "hi-IN"), read once
 * when the state model loads; upper-case two-letter code.
 */
export function readDeviceCountry(
  locales: readonly (string | undefined)[] = deviceLocales(),
): string {
  for (const locale of locales.filter(hasRegion)) {
    const region = regionOf(locale);
    if (region) return region;
  }
  return FALLBACK_COUNTRY_CODE;
}

function regionOf(locale: string): string | undefined {
  try {
    const region = new Intl.Locale(locale.replace(/_/g, '-')).maximize().region;
    // A numeric area code ("419") is no country.
    return region && /^[A-Z]{2}$/.test(region) ? region : undefined;
  } catch {
    return undefined;
  }
}

function deviceLocales(): (string | undefined)[] {
  const nav = (globalThis as { navigator?: { languages?: readonly string[]; language?: string } })
    .navigator;
  return [...(nav?.languages ?? []), nav?.language, Intl.DateTimeFormat().resolvedOptions().locale];
}

// "en" alone would be maximised to "US"; only a locale that names its region counts.
function hasRegion(locale: string | undefined): locale is string {
  return typeof locale === 'string' && /[-_][A-Za-z]{2}(?:[-_]|$)/.test(locale);
}
