import { afterEach, vi } from 'vitest';
import { FALLBACK_COUNTRY_CODE, readDeviceCountry } from './deviceCountry';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('readDeviceCountry', () => {
  it.each<[(string | undefined)[], string]>([
    [['hi-IN'], 'IN'],
    [['es_ES'], 'ES'],
    [['zh-Hant-TW'], 'TW'],
    [['en', 'it-IT'], 'IT'],
    [['es-419', 'mr-IN'], 'IN'],
    [['de-ch-1996'], 'CH'],
    [['en-US@posix'], 'US'],
    [['it_IT.UTF-8@euro'], 'IT'],
    [['en-u-ca-gregory'], new Intl.Locale('en-u-ca-gregory').maximize().region ?? ''],
    [['en'], FALLBACK_COUNTRY_CODE],
    [[undefined, 'not a locale!'], FALLBACK_COUNTRY_CODE],
    [[], FALLBACK_COUNTRY_CODE],
  ])('reads %j as %s', (locales, country) => {
    expect(readDeviceCountry(locales)).toBe(country);
  });

  it('asks the time zone only when the browser names no region', () => {
    const timeZoneFormat = vi.spyOn(Intl, 'DateTimeFormat');
    vi.stubGlobal('navigator', { languages: ['en', 'mr-IN'], language: 'en' });
    expect(readDeviceCountry()).toBe('IN');
    expect(timeZoneFormat).not.toHaveBeenCalled();

    vi.stubGlobal('navigator', { languages: ['en-US@posix'], language: 'en-US@posix' });
    expect(readDeviceCountry()).toBe('US');
    expect(timeZoneFormat).not.toHaveBeenCalled();

    vi.stubGlobal('navigator', { languages: ['en'], language: 'en' });
    readDeviceCountry();
    expect(timeZoneFormat).toHaveBeenCalledTimes(1);
  });
});
