import { describe, expect, it } from 'vitest';
import {
  callingCodePrefix,
  codeDigits,
  displayedNumber,
  internationalNumber,
} from './phoneNumberInput';

describe('phone number input', () => {
  it.each([
    ['98123 45678', '+919812345678'],
    ['(981) 234-5678', '+919812345678'],
    ['+1 415 555 2671', '+14155552671'],
    ['  09812345678 ', '+919812345678'],
    ['12345', null],
    ['', null],
    ['98123abc45678', null],
    ['+91 98123 45678; DROP', null],
  ])('reads %j with the default country IN as %j', (typed, expected) => {
    expect(internationalNumber(typed, 'IN')).toBe(expected);
  });

  it('shows the calling code, the number back and the code digits', () => {
    expect(callingCodePrefix('IN')).toBe('+91');
    expect(callingCodePrefix('ZZ')).toBe('');
    expect(displayedNumber('+919812345678')).toBe('+91 98123 45678');
    expect(codeDigits(' 12-34 56 ')).toBe('123456');
  });
});
