import { createCrashReportRecorder } from './recorder';
import type { CrashReporting, CrashReportContext, RecordingCrashReporting } from './types';

export * from './types';

/**
 * The browser has no crash-report service of its own: the web layer keeps the keys, identity
 * and screen trail in memory, where the crash path can read them with `currentCrashContext`.
 */
export const webCrashReporting: RecordingCrashReporting = createCrashReportRecorder();

let current: CrashReporting = webCrashReporting;

/** The crash-report layer the app calls; tests may swap it for a double. */
export const crashReporting: CrashReporting = {
  setStringKey: (key, value) => current.setStringKey(key, value),
  setBoolKey: (key, value) => current.setBoolKey(key, value),
  setUserName: (name) => current.setUserName(name),
  setUserEmail: (email) => current.setUserEmail(email),
  setUserIdentifier: (identifier) => current.setUserIdentifier(identifier),
  logContentView: (view) => current.logContentView(view),
};

export function setCrashReporting(implementation: CrashReporting): () => void {
  const previous = current;
  current = implementation;
  return () => {
    current = previous;
  };
}

/** What the web layer holds now. */
export function currentCrashContext(): CrashReportContext {
  return webCrashReporting.context();
}
