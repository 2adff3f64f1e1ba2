// Phone-number login: the person confirms a number with a one-time code and the app gets
// an authorization code that the platform's sign-in post exchanges for a session. It is
// configured once at start-up, before the store exists.

/** "code": the login answers with an authorization code, not an access token. */
export type PhoneLoginResponseType = 'code' | 'token';

export type PhoneLoginConfiguration = {
  responseType: PhoneLoginResponseType;
  /** Two-letter country whose calling code a number without "+" belongs to. */
  defaultCountry: string;
};

export type PhoneLoginResult = { code: string };

export type PhoneLogin = {
  configure(configuration: PhoneLoginConfiguration): void;
  /** Runs the login; rejects with `PhoneLoginCancelledError` when the person backs out. */
  loginWithPhone(): Promise<PhoneLoginResult>;
};

export class PhoneLoginCancelledError extends Error {
  constructor() {
    super('The phone login was cancelled');
    this.name = 'PhoneLoginCancelledError';
  }
}

export class PhoneLoginNotConfiguredError extends Error {
  constructor() {
    super('The phone login is used before it was configured');
    this.name = 'PhoneLoginNotConfiguredError';
  }
}
