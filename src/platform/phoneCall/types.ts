// The phone's dialler: hands a number to the device's call screen, where the user confirms
// the call (nothing is dialled without that step).

export type PhoneCallOptions = {
  /** Ask the user to confirm before the call is placed. */
  prompt: boolean;
};

export type PhoneDialler = {
  /**
   * Opens the dialler with the number of a `tel:` address built by `telAddress`. Answers
   * false when the device has no dialler to open.
   */
  call(address: TelAddress, options: PhoneCallOptions): Promise<boolean>;
};

/** A `tel:` address holding only an optional leading "+" and digits. */
export type TelAddress = `tel:${string}`;
