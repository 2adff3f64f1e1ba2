import { describe, expect, it } from 'vitest';
import { FormValidator } from './FormValidator';
import { commonStyles } from './theme/commonStyles';
import {
  businessEmailMessages,
  businessNameMessages,
  businessPhoneMessages,
} from './validationMessages';

const { errorMessage, warningMessage } = commonStyles;

describe('FormValidator.stringValidation with the business name messages', () => {
  it.each([
    ['', 'Business name is required', errorMessage],
    [undefined, 'Business name is required', errorMessage],
    ['Ab', 'Business name needs to be at least 3 letters', warningMessage],
    ['Abc', undefined, undefined],
    ['   ', undefined, undefined],
    ['Joe_s Cafe-2.0', undefined, undefined],
    ['Café', 'Business name needs to contain letters and no emojis', errorMessage],
    ['Cafe ☕', 'Business name needs to contain letters and no emojis', errorMessage],
    ['कैफ़े हाउस', 'Business name needs to contain letters and no emojis', errorMessage],
    ["Joe's", 'Business name needs to contain letters and no emojis', errorMessage],
    ['Tab\there', 'Business name needs to contain letters and no emojis', errorMessage],
    ['Ab\n', 'Business name needs to contain letters and no emojis', errorMessage],
  ])('%j gives %j', (value, message, style) => {
    const result = FormValidator.getErrorObject({
      type: 'string',
      value,
      minLength: 3,
      messages: businessNameMessages,
    });
    if (message === undefined) expect(result).toBeUndefined();
    else expect(result).toEqual({ validationMessage: message, validationStyle: style });
  });

  it('checks the length before the pattern, so a short accented name only warns', () => {
    expect(FormValidator.stringValidation('é', 3, businessNameMessages)?.validationStyle).toBe(
      warningMessage,
    );
  });
});

describe('FormValidator.phoneValidation', () => {
  it.each([
    [{ code: '+91', phone: '9876543210' }, true],
    [{ code: 'garbage', phone: '0' }, true],
    [{ code: undefined, phone: '12' }, true],
    [{ code: '+91', phone: '98765 43210' }, false],
    [{ code: '+91', phone: '+919876543210' }, false],
    [{ code: '+91', phone: '98-76' }, false],
    [{ code: '+91', phone: '' }, false],
    [{ code: '+91', phone: undefined }, false],
    [{ code: '+91', phone: '١٢٣' }, false],
  ])('%j acceptable: %s', (pair, acceptable) => {
    const result = FormValidator.getErrorObject({
      type: 'phone',
      value: pair,
      messages: businessPhoneMessages,
    });
    expect(FormValidator.checkPhoneNumber(pair)).toBe(acceptable);
    expect(result).toEqual(
      acceptable
        ? undefined
        : {
            validationMessage: 'Phone number format is incorrect',
            validationStyle: warningMessage,
          },
    );
  });
});

describe('FormValidator.emailValidation', () => {
  it.each([
    ['', true],
    [undefined, true],
    ['owner@cafe.in', true],
    ['Owner.Name@Sub.Cafe.COM', true],
    ['"odd name"@cafe.in', true],
    ['owner@[300.1.2.3]', true],
    ['ownér@cafe.in', true],
    ['owner+tag@my-cafe.co', true],
    ['owner@cafe.c', false],
    ['own er@cafe.in', false],
    ['owner..name@cafe.in', false],
    ['.owner@cafe.in', false],
    ['owner@in', false],
    ['owner@café.in', false],
    ['owner@@cafe.in', false],
    ['owner@cafe.in ', false],
    ['owner@[1.2.3]', false],
    ['"line\nbreak"@cafe.in', false],
    ['owner', false],
  ])('%j acceptable: %s', (value, acceptable) => {
    const result = FormValidator.getErrorObject({
      type: 'email',
      value,
      messages: businessEmailMessages,
    });
    expect(result).toEqual(
      acceptable
        ? undefined
        : { validationMessage: 'Email format is incorrect', validationStyle: errorMessage },
    );
  });
});

describe('FormValidator helpers', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [[], true],
    [{}, true],
    [' ', false],
    [[0], false],
    [{ a: 1 }, false],
    [0, false],
  ])('isEmpty(%j) is %s', (value, empty) => {
    expect(FormValidator.isEmpty(value)).toBe(empty);
  });

  it.each([
    ['abc', 3, true],
    ['ab', 3, false],
    ['', 0, false],
    [undefined, 0, false],
  ])('minLength(%j, %i) is %s', (text, length, expected) => {
    expect(FormValidator.minLength(text, length)).toBe(expected);
  });

  it('answers an empty record for a request of an unknown type', () => {
    expect(
      FormValidator.getErrorObject({ type: 'date', value: 'x', messages: businessNameMessages }),
    ).toEqual({});
  });
});
