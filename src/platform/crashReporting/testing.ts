import { setCrashReporting } from './';
import { createCrashReportRecorder } from './recorder';
import type { RecordingCrashReporting } from './types';

export { createCrashReportRecorder } from './recorder';

/** Installs a fresh recording layer for one test; call `restore` when done. */
export function useRecordingCrashReporting(): RecordingCrashReporting & { restore: () => void } {
  const recorder = createCrashReportRecorder();
  const restore = setCrashReporting(recorder);
  return { ...recorder, restore };
}
