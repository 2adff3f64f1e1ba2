import { createSwappable } from '../swappable';
import { createCrashReportRecorder } from './recorder';
import type { CrashReporting, CrashReportContext, RecordingCrashReporting } from './types';

export * from './types';

/**
 * The browser has no crash-report service of its own: the web layer keeps the keys, identity
 * and screen trail in memory, where the crash path can read them with `currentCrashContext`.
 */
export const webCrashReporting: RecordingCrashReporting = createCrashReportRecorder();

const implementation = createSwappable<CrashReporting>(webCrashReporting);

/** The crash-report layer the app calls; tests may swap it for a double. */
export const crashReporting: CrashReporting = implementation.current;

export const setCrashReporting = implementation.set;

/** What the web layer holds now. */
export function currentCrashContext(): CrashReportContext {
  return webCrashReporting.context();
}
