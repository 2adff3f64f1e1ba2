// The payment drop-in: a payment sheet of the payment provider. The app hands it the client
// token that the platform issued for the business and gets back a one-time payment nonce,
// which only the platform can turn into a charge. Both are credentials: nothing here logs,
// stores or shows them.

/** Texts the caller gives the payment view; the view may show them. */
export type PaymentViewTexts = {
  title: string;
  description: string;
  submitButtonText: string;
};

export type PaymentDropIn = {
  /** Configures the drop-in with a client token; fails when the token is not usable. */
  setUp(clientToken: string): Promise<void>;
  /**
   * Shows the payment view and resolves with the payment nonce once valid payment details
   * were entered. Fails when the drop-in is not set up, cannot be shown, or the user cancels
   * (then with PaymentCancelledError).
   */
  showPaymentView(texts: PaymentViewTexts): Promise<string>;
};

export class PaymentCancelledError extends Error {
  constructor() {
    super('Payment cancelled by the user');
    this.name = 'PaymentCancelledError';
  }
}

export class PaymentSetupError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PaymentSetupError';
  }
}
