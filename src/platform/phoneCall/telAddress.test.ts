import { describe, expect, it } from 'vitest';
import { telAddress } from './telAddress';

describe('telAddress', () => {
  it.each([
    ['+91 98-76*#', 'tel:+919876'],
    ['  +39 06 1234 5678 ', 'tel:+390612345678'],
    ['(020) 7946-0958', 'tel:02079460958'],
    ['98+76', 'tel:9876'],
  ])('dials %j as %s', (phone, address) => {
    expect(telAddress(phone)).toBe(address);
  });

  it.each([[''], ['+'], ['*#*#'], ['call me'], [undefined], [null], [4711]])(
    'places no call for %j',
    (phone) => {
      expect(telAddress(phone)).toBeNull();
    },
  );
});
