// What the app needs of a crash-report service: keys that tell what was running and who was
// signed in when a crash happened, the user's identity, and a trail of the screens shown.

export type CrashReportUser = {
  name?: string;
  email?: string;
  identifier?: string;
};

/** One screen shown, logged as a content view. */
export type ContentView = {
  contentName: string;
  contentType: string;
  contentId: string;
  customAttributes: Readonly<Record<string, unknown>>;
};

export type CrashReporting = {
  setStringKey(key: string, value: string): void;
  setBoolKey(key: string, value: boolean): void;
  setUserName(name: string): void;
  setUserEmail(email: string): void;
  setUserIdentifier(identifier: string): void;
  logContentView(view: ContentView): void;
};

/** What a crash report made now would carry besides the crash itself. */
export type CrashReportContext = {
  keys: Readonly<Record<string, string | boolean>>;
  user: Readonly<CrashReportUser>;
  /** Oldest first. */
  contentViews: readonly ContentView[];
};

/** A crash-report layer that keeps what it was given, readable at any time. */
export type RecordingCrashReporting = CrashReporting & {
  context(): CrashReportContext;
  clear(): void;
};
