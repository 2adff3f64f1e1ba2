import { describe, expect, it } from 'vitest';
import { validateCardDetails } from './cardDetails';
import { encodeClientToken, parseClientToken } from './clientToken';
import { createPaymentSheet, createSheetDropIn, type PaymentSheetRequest } from './sheet';
import { PaymentCancelledError, PaymentSetupError } from './types';

const texts = { title: 'Vivuz', description: 'Monthly plan', submitButtonText: 'Subscribe' };
const validCard = { number: '4111 1111 1111 1111', expiry: '12/30', cvv: '123' };
const now = () => new Date('2027-01-01T00:00:00Z');

function setUpSheet() {
  const sheet = createPaymentSheet();
  const shown: Array<PaymentSheetRequest | null> = [];
  sheet.subscribe((request) => shown.push(request));
  return { sheet, shown, dropIn: createSheetDropIn(sheet, now) };
}

describe('card details', () => {
  it.each([
    ['a valid card', validCard, []],
    [
      'a number failing the check digit',
      { ...validCard, number: '4111 1111 1111 1112' },
      ['number'],
    ],
    ['a number too short', { ...validCard, number: '4111' }, ['number']],
    ['letters in the number', { ...validCard, number: '4111 1111 1111 111a' }, ['number']],
    ['an expiry last month', { ...validCard, expiry: '12/26' }, ['expiry']],
    ['an expiry this month', { ...validCard, expiry: '01/27' }, []],
    ['month 13', { ...validCard, expiry: '13/30' }, ['expiry']],
    ['a two-digit code', { ...validCard, cvv: '12' }, ['cvv']],
    ['nothing entered', { number: '', expiry: '', cvv: '' }, ['number', 'expiry', 'cvv']],
  ])('%s', (_name, card, fields) => {
    expect(Object.keys(validateCardDetails(card, now())).sort()).toEqual([...fields].sort());
  });
});

describe('client token', () => {
  it('reads the nonce of a token in the drop-in format', () => {
    expect(parseClientToken(encodeClientToken({ version: 1, nonce: 'n-1' }))).toEqual({
      version: 1,
      nonce: 'n-1',
    });
  });

  it.each([
    ['not a text', 42],
    ['not base64url', 'a b+c'],
    ['not JSON', btoa('oops').replace(/=+$/, '')],
    ['another version', btoa(JSON.stringify({ version: 2, nonce: 'n' })).replace(/=+$/, '')],
    ['no nonce', btoa(JSON.stringify({ version: 1 })).replace(/=+$/, '')],
  ])('refuses a token that is %s, without quoting it', (_name, token) => {
    let failure: unknown;
    try {
      parseClientToken(token);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(PaymentSetupError);
    expect(String((failure as Error).message)).not.toContain(String(token));
  });
});

describe('payment sheet drop-in', () => {
  it('answers the nonce of its client token once valid details are submitted', async () => {
    const { dropIn, shown } = setUpSheet();
    await dropIn.setUp(encodeClientToken({ version: 1, nonce: 'nonce-from-token' }));
    const payment = dropIn.showPaymentView(texts);
    const request = shown.at(-1);
    expect(request?.texts).toEqual(texts);
    expect(request?.submit({ ...validCard, cvv: '' })).toHaveProperty('cvv');
    expect(shown.at(-1)).toBe(request);
    expect(request?.submit(validCard)).toEqual({});
    await expect(payment).resolves.toBe('nonce-from-token');
    expect(shown.at(-1)).toBeNull();
  });

  it('fails with a cancellation when the user cancels', async () => {
    const { dropIn, shown } = setUpSheet();
    await dropIn.setUp(encodeClientToken({ version: 1, nonce: 'n' }));
    const payment = dropIn.showPaymentView(texts);
    shown.at(-1)?.cancel();
    await expect(payment).rejects.toBeInstanceOf(PaymentCancelledError);
    expect(shown.at(-1)).toBeNull();
  });

  it('cancels a sheet still open when a new payment view is asked for', async () => {
    const { dropIn, shown } = setUpSheet();
    await dropIn.setUp(encodeClientToken({ version: 1, nonce: 'n' }));
    const first = dropIn.showPaymentView(texts);
    const second = dropIn.showPaymentView(texts);
    await expect(first).rejects.toBeInstanceOf(PaymentCancelledError);
    const request = shown.at(-1);
    expect(request?.submit(validCard)).toEqual({});
    await expect(second).resolves.toBe('n');
  });

  it('fails before set-up, after a failed set-up and without a host to draw it', async () => {
    const { dropIn } = setUpSheet();
    await expect(dropIn.showPaymentView(texts)).rejects.toBeInstanceOf(PaymentSetupError);
    await dropIn.setUp(encodeClientToken({ version: 1, nonce: 'n' }));
    await expect(dropIn.setUp('bad token')).rejects.toBeInstanceOf(PaymentSetupError);
    await expect(dropIn.showPaymentView(texts)).rejects.toBeInstanceOf(PaymentSetupError);

    const hostless = createSheetDropIn(createPaymentSheet(), now);
    await hostless.setUp(encodeClientToken({ version: 1, nonce: 'n' }));
    await expect(hostless.showPaymentView(texts)).rejects.toThrow(
      'The payment view is not available',
    );
  });
});
