// What the app needs of Facebook's SDK: the event side here, login in loginTypes.ts (the
// app-facing `facebook` object carries it as its `login` member).

/** Parameters of one app event; values are texts for the most part, records where a caller logs one. */
export type AppEventParameters = Readonly<Record<string, unknown>>;

/** App events: named events with their parameters, shown in Facebook's analytics. */
export type FacebookAppEvents = {
  logEvent(name: string, parameters?: AppEventParameters): Promise<void>;
};

/** The push-campaign side of app events: opened campaign pushes and the device's push id. */
export type FacebookPushCampaigns = {
  /** Reports that the user opened a push, with the record the app knows about it. */
  logPushNotificationOpen(payload: AppEventParameters): Promise<void>;
  /** Hands Facebook the push registration id so that its campaigns can reach this device. */
  setPushNotificationsRegistrationId(registrationId: string): Promise<void>;
};

export type FacebookSdk = {
  appEvents: FacebookAppEvents;
  push: FacebookPushCampaigns;
};

/** One call the layer was given, as the recording layer keeps it. */
export type RecordedFacebookCall =
  | { kind: 'appEvent'; name: string; parameters: AppEventParameters }
  | { kind: 'pushOpen'; payload: AppEventParameters }
  | { kind: 'pushRegistrationId'; registrationId: string };

/** A Facebook layer that also keeps what it was given, for tests and for the web without an app id. */
export type RecordingFacebookSdk = FacebookSdk & {
  /** The calls so far, oldest first. */
  recorded(): RecordedFacebookCall[];
  /** The app events so far, oldest first. */
  appEventsLogged(): Array<{ name: string; parameters: AppEventParameters }>;
  clear(): void;
};
