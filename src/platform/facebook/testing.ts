import { setFacebookSdk } from './';
import { createFacebookRecorder } from './recorder';
import type { RecordingFacebookSdk } from './types';

export { createFacebookRecorder } from './recorder';

/** Installs a fresh recording layer for one test; call `restore` when done. */
export function useRecordingFacebook(): RecordingFacebookSdk & { restore: () => void } {
  const recorder = createFacebookRecorder();
  const restore = setFacebookSdk(recorder);
  return { ...recorder, restore };
}
