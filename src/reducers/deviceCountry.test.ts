import { FALLBACK_COUNTRY_CODE, readDeviceCountry } from './deviceCountry';

describe('readDeviceCountry', () => {
  it.each<[(string | undefined)[], string]>([
    [['hi-IN'], 'IN'],
    [['es_ES'], 'ES'],
    [['zh-Hant-TW'], 'TW'],
    [['en', 'it-IT'], 'IT'],
    [['es-419', 'mr-IN'], 'IN'],
    [['en'], FALLBACK_COUNTRY_CODE],
    [[undefined, 'not a locale!'], FALLBACK_COUNTRY_CODE],
    [[], FALLBACK_COUNTRY_CODE],
  ])('reads %j as %s', (locales, country) => {
    expect(readDeviceCountry(locales)).toBe(country);
  });
});
