import type { GetState } from '../../../store/types';
import { callingCodeOf } from './countryTable';
import type { PhoneFormatter } from './PhoneFormatter';

type AppState = ReturnType<GetState>;

/** Where the phone step starts: calling code ("+" and digits), number and country. */
export type PhoneDefaults = { code?: string; phone?: string; country?: string };

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * The account's phone number when it has one; else the country of the network address, else
 * that of the device, with the country's calling code.
 */
export function phoneDefaults(
  { userData, device }: Pick<AppState, 'userData' | 'device'>,
  formatter: PhoneFormatter,
): PhoneDefaults {
  const defaults: PhoneDefaults = {};
  const accountPhone = textOf(userData.data.phone);
  if (accountPhone) {
    const split = formatter.getFromattedPhone(accountPhone);
    if (split.country_phone_code) defaults.code = `+${split.country_phone_code}`;
    defaults.phone = split.national_number;
    if (split.country) defaults.country = split.country;
  } else {
    const country = textOf(device.geoip.country_code) ?? textOf(device.country_code);
    if (country) defaults.country = country;
  }
  if (defaults.country && !defaults.code) {
    const callingCode = callingCodeOf(defaults.country);
    if (callingCode) defaults.code = `+${callingCode}`;
  }
  return defaults;
}
