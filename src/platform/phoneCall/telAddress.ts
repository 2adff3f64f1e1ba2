import type { TelAddress } from './types';

/**
 * The `tel:` address of a phone number as people write it: a leading "+" when there is one,
 * then its digits only, so spaces, dashes and dialler codes such as "*" or "#" never reach
 * the dialler. Null for a number without digits, which places no call.
 */
export function telAddress(phone: unknown): TelAddress | null {
  if (typeof phone !== 'string') return null;
  const written = phone.trim();
  const digits = written.replace(/[^0-9]/g, '');
  if (digits === '') return null;
  return `tel:${written.startsWith('+') ? '+' : ''}${digits}`;
}
