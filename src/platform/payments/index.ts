import { createPaymentSheet, createSheetDropIn } from './sheet';
import type { PaymentDropIn } from './types';

export * from './types';
export type { PaymentSheetRequest } from './sheet';

/** The one payment sheet of the app; PaymentSheetHost draws it. */
export const paymentSheet = createPaymentSheet();

let current: PaymentDropIn = createSheetDropIn(paymentSheet);

/** The drop-in the checkout uses; tests may swap it for a double. */
export const paymentDropIn: PaymentDropIn = {
  setUp: (clientToken) => current.setUp(clientToken),
  showPaymentView: (texts) => current.showPaymentView(texts),
};

export function setPaymentDropIn(dropIn: PaymentDropIn): () => void {
  const previous = current;
  current = dropIn;
  return () => {
    current = previous;
  };
}
