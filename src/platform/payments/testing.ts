import {
  PaymentCancelledError,
  PaymentSetupError,
  type PaymentDropIn,
  type PaymentViewTexts,
} from './types';

export type FakeDropInOptions = {
  /** What the payment view does: pay with `nonce`, or the user cancels. */
  outcome?: 'pay' | 'cancel';
  nonce?: string;
  /** Makes set-up fail, as for a token the drop-in cannot use. */
  failSetUp?: boolean;
};

/** An in-memory drop-in that records how it was used, for screen tests. */
export function createFakePaymentDropIn(options: FakeDropInOptions = {}): PaymentDropIn & {
  setUpCount: () => number;
  shownTexts: PaymentViewTexts[];
  options: FakeDropInOptions;
} {
  let setUps = 0;
  let isSetUp = false;
  const shownTexts: PaymentViewTexts[] = [];
  const state: FakeDropInOptions = { outcome: 'pay', nonce: 'fake-nonce', ...options };
  return {
    options: state,
    shownTexts,
    setUpCount: () => setUps,
    async setUp() {
      setUps += 1;
      if (state.failSetUp) throw new PaymentSetupError('The payment client token is not supported');
      isSetUp = true;
    },
    async showPaymentView(texts) {
      if (!isSetUp) throw new PaymentSetupError('The payment drop-in is not set up');
      shownTexts.push(texts);
      if (state.outcome === 'cancel') throw new PaymentCancelledError();
      return state.nonce ?? 'fake-nonce';
    },
  };
}
