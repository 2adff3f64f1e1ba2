import type { PhoneDialler, PhoneCallOptions, TelAddress } from './types';

/** A dialler that keeps every call it was asked to place. */
export function createDiallerDouble(): PhoneDialler & {
  calls: Array<{ address: TelAddress; options: PhoneCallOptions }>;
} {
  const calls: Array<{ address: TelAddress; options: PhoneCallOptions }> = [];
  return {
    calls,
    async call(address, options) {
      calls.push({ address, options });
      return true;
    },
  };
}
