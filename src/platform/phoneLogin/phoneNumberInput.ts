import {
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';

/** "+91" for "IN"; empty for a country the phone-number library does not know. */
export function callingCodePrefix(country: string): string {
  try {
    return `+${getCountryCallingCode(country as CountryCode)}`;
  } catch {
    return '';
  }
}

/**
 * The number typed into the dialog as an international number ("+919812345678"), or null
 * when it is not a valid number. A number without "+" belongs to the default country.
 */
export function internationalNumber(typed: string, defaultCountry: string): string | null {
  const text = typed.trim();
  if (text === '' || !/^\+?[\d\s().-]+$/.test(text)) return null;
  const parsed = parsePhoneNumberFromString(text, defaultCountry as CountryCode);
  return parsed?.isValid() ? parsed.number : null;
}

/** The number as the dialog shows it back, e.g. "+91 98123 45678". */
export function displayedNumber(international: string): string {
  return parsePhoneNumberFromString(international)?.formatInternational() ?? international;
}

/** The one-time code as typed, digits only. */
export const codeDigits = (typed: string): string => typed.replace(/\D/g, '');
