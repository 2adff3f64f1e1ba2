// What the app needs of Facebook login: a login with read permissions, the access token it
// leaves behind, and a log-out. The sign-in screen's login button and the authentication
// actions use it; with no Facebook app id configured the web layer signs in through the
// local stand-in's dev login page.

/** The read permissions the app asks for. */
export const FACEBOOK_READ_PERMISSIONS: readonly string[] = ['public_profile', 'email'];

export type FacebookAccessToken = {
  accessToken: string;
  /** The person's Facebook id. */
  userID: string;
  /** When the token stops working, in milliseconds since the epoch. */
  expirationTime: number;
  permissions: readonly string[];
};

export type FacebookLoginResult = {
  /** True when the person backed out of the login. */
  isCancelled: boolean;
  grantedPermissions: readonly string[];
};

export type FacebookLogin = {
  /**
   * Opens Facebook's login for these permissions. Resolves with `isCancelled` when the person
   * backs out and rejects when the login fails. Call it from the tap itself: a browser opens
   * the login window only while it handles a user's gesture.
   */
  logInWithReadPermissions(permissions: readonly string[]): Promise<FacebookLoginResult>;
  /** The token of the last login while it is valid, else null. */
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  /** Forgets the login; without one it does nothing. */
  logOut(): Promise<void>;
  /** Told of every change of the current token (login, log-out); answers the unsubscribe. */
  subscribe(listener: (token: FacebookAccessToken | null) => void): () => void;
};
