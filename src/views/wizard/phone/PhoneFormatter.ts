import { AsYouType } from 'libphonenumber-js';

/** What a full international number splits into; fields absent when the number does not tell. */
export type FormattedPhone = {
  /** The calling code at the start of the number, digits without "+". */
  country_phone_code?: string;
  /** The national number, digits. */
  national_number: string;
  /** The two-letter code of the number's country. */
  country?: string;
};

/**
 * Splits phone numbers with one as-you-type formatter made without a default country, so only
 * a number that starts with "+" and its calling code yields a code and a country.
 */
export class PhoneFormatter {
  private readonly formatter = new AsYouType();

  /** Reads the whole text into a reset formatter and answers the formatter's split. */
  getFromattedPhone(text: string): FormattedPhone {
    this.formatter.reset();
    this.formatter.input(text);
    const result: FormattedPhone = { national_number: this.formatter.getNationalNumber() };
    const callingCode = this.formatter.getCallingCode();
    if (callingCode) result.country_phone_code = callingCode;
    const country = this.formatter.getCountry();
    if (country) result.country = country;
    return result;
  }
}
