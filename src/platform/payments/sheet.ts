import {
  hasCardErrors,
  validateCardDetails,
  type CardDetails,
  type CardErrors,
} from './cardDetails';
import { parseClientToken } from './clientToken';
import {
  PaymentCancelledError,
  PaymentSetupError,
  type PaymentDropIn,
  type PaymentViewTexts,
} from './types';

// The payment sheet without any view: the drop-in opens a request here and a host component
// (or a test) draws it, submits the entered details or cancels. Keeping the two apart lets
// the drop-in's logic run in Node tests and the sheet be drawn by whichever layer hosts it.

/** The open payment view, as its host sees it. */
export type PaymentSheetRequest = {
  /** Tells one opening of the sheet from the next. */
  id: number;
  texts: PaymentViewTexts;
  /** Checks the details; valid ones close the sheet with a payment, else the errors come back. */
  submit(card: CardDetails): CardErrors;
  cancel(): void;
};

type Listener = (request: PaymentSheetRequest | null) => void;

export type PaymentSheet = ReturnType<typeof createPaymentSheet>;

export function createPaymentSheet() {
  let current: PaymentSheetRequest | null = null;
  let opened = 0;
  const listeners = new Set<Listener>();

  const publish = () => {
    for (const listener of listeners) listener(current);
  };

  return {
    /** A host draws the request it is given; null closes the sheet. */
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      listener(current);
      return () => {
        listeners.delete(listener);
      };
    },
    hasHost: (): boolean => listeners.size > 0,
    current: (): PaymentSheetRequest | null => current,
    /** Opens the sheet; resolves once valid details were submitted. */
    open(texts: PaymentViewTexts, now: () => Date): Promise<void> {
      // A sheet left open by an earlier attempt is cancelled: only one payment at a time.
      current?.cancel();
      return new Promise<void>((resolve, reject) => {
        opened += 1;
        const request: PaymentSheetRequest = {
          id: opened,
          texts,
          submit(card) {
            if (current !== request) return {};
            const errors = validateCardDetails(card, now());
            if (hasCardErrors(errors)) return errors;
            current = null;
            publish();
            resolve();
            return {};
          },
          cancel() {
            if (current !== request) return;
            current = null;
            publish();
            reject(new PaymentCancelledError());
          },
        };
        current = request;
        publish();
      });
    },
  };
}

/** The drop-in drawn as our own payment sheet, configured by the platform's client token. */
export function createSheetDropIn(
  sheet: PaymentSheet,
  now: () => Date = () => new Date(),
): PaymentDropIn {
  let nonce: string | null = null;
  return {
    async setUp(clientToken) {
      nonce = null;
      nonce = parseClientToken(clientToken).nonce;
    },
    async showPaymentView(texts) {
      const configuredNonce = nonce;
      if (configuredNonce === null)
        throw new PaymentSetupError('The payment drop-in is not set up');
      if (!sheet.hasHost()) throw new Error('The payment view is not available');
      await sheet.open(texts, now);
      return configuredNonce;
    },
  };
}
