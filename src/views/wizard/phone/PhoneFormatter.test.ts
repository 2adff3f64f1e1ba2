import { describe, expect, it } from 'vitest';
import { callingCodeOf, countryTable, filterCountries, flagOf } from './countryTable';
import { PhoneFormatter } from './PhoneFormatter';

describe('PhoneFormatter', () => {
  const formatter = new PhoneFormatter();

  it.each([
    ['+919876543210', { country_phone_code: '91', national_number: '9876543210', country: 'IN' }],
    ['+39 333 1234567', { country_phone_code: '39', national_number: '3331234567', country: 'IT' }],
    ['+1 201 555 0123', { country_phone_code: '1', national_number: '2015550123', country: 'US' }],
    // Without "+" no default country can tell the code, so none is guessed.
    ['9876543210', { national_number: '9876543210' }],
    ['+44', { country_phone_code: '44', national_number: '' }],
    ['', { national_number: '' }],
  ])('splits %j', (text, expected) => {
    expect(formatter.getFromattedPhone(text)).toEqual(expected);
  });

  it('starts every call from a reset formatter', () => {
    formatter.getFromattedPhone('+919876543210');
    expect(formatter.getFromattedPhone('3331234567')).toEqual({ national_number: '3331234567' });
  });
});

describe('the country table', () => {
  it('names countries in the given language and gives their calling codes', () => {
    const hindi = countryTable('hi');
    expect(hindi.find((entry) => entry.cca2 === 'IN')).toEqual({
      cca2: 'IN',
      callingCode: '91',
      name: 'भारत',
      flag: '🇮🇳',
    });
    expect(countryTable('es').find((entry) => entry.cca2 === 'DE')?.name).toBe('Alemania');
    expect(countryTable('not a language!').find((entry) => entry.cca2 === 'IT')?.name).toBe(
      'Italy',
    );
  });

  it('looks calling codes up by the upper-cased code', () => {
    expect(callingCodeOf('it')).toBe('39');
    expect(callingCodeOf('IN')).toBe('91');
    expect(callingCodeOf('ZZ')).toBeUndefined();
    expect(callingCodeOf('')).toBeUndefined();
    expect(flagOf('it')).toBe('🇮🇹');
  });

  it.each([
    ['ital', ['IT']],
    ['ITALY', ['IT']],
    ['reunion', ['RE']],
    ['+39', ['IT', 'VA']],
    ['in', expect.arrayContaining(['IN', 'CN', 'AR']) as unknown as string[]],
  ])('filters on %j', (filter, expected) => {
    const found = filterCountries(countryTable('en'), filter).map((entry) => entry.cca2);
    expect(found).toEqual(expected);
  });
});
