// The device's e-mail composer, opened on a new message to one address.

export type EmailComposer = {
  /**
   * Opens a new message to `address`, without subject or body. Rejects, opening nothing,
   * when the address is not a plain e-mail address.
   */
  compose(address: string): Promise<void>;
};

export class InvalidEmailAddressError extends Error {
  constructor() {
    super('Not a plain e-mail address');
    this.name = 'InvalidEmailAddressError';
  }
}
