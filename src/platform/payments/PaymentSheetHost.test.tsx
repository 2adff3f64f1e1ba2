import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { encodeClientToken } from './clientToken';
import { PaymentSheetHost } from './PaymentSheetHost';
import { createPaymentSheet, createSheetDropIn } from './sheet';

const texts = { title: 'Vivuz', description: 'Monthly plan', submitButtonText: 'SUBSCRIBE' };

async function openSheet() {
  const sheet = createPaymentSheet();
  const dropIn = createSheetDropIn(sheet);
  render(<PaymentSheetHost sheet={sheet} />);
  await dropIn.setUp(encodeClientToken({ version: 1, nonce: 'test-nonce' }));
  let payment!: Promise<string>;
  act(() => {
    payment = dropIn.showPaymentView(texts);
  });
  return { payment };
}

function type(testID: string, value: string) {
  fireEvent.change(screen.getByTestId(testID), { target: { value } });
}

describe('PaymentSheetHost', () => {
  it('shows the given texts, flags invalid details and pays with valid ones', async () => {
    const { payment } = await openSheet();
    expect(screen.getByText('Vivuz')).toBeTruthy();
    expect(screen.getByText('Monthly plan')).toBeTruthy();

    type('paymentSheet.number', '4111 1111 1111 1112');
    fireEvent.click(screen.getByText('SUBSCRIBE'));
    expect(screen.getByText('Enter a valid card number')).toBeTruthy();

    type('paymentSheet.number', '4111111111111111');
    expect(screen.queryByText('Enter a valid card number')).toBeNull();
    type('paymentSheet.expiry', '12/39');
    type('paymentSheet.cvv', '123');
    fireEvent.click(screen.getByText('SUBSCRIBE'));
    await expect(payment).resolves.toBe('test-nonce');
    expect(screen.queryByTestId('paymentSheet')).toBeNull();
  });

  it('cancels the payment from its cancel button', async () => {
    const { payment } = await openSheet();
    const outcome = payment.catch((error: Error) => error.name);
    fireEvent.click(screen.getByTestId('paymentSheet.cancel'));
    await expect(outcome).resolves.toBe('PaymentCancelledError');
    expect(screen.queryByTestId('paymentSheet')).toBeNull();
  });
});
