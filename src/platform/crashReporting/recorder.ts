import type { ContentView, CrashReportUser, RecordingCrashReporting } from './types';

/** Recent screens are what helps to read a crash; older ones are dropped. */
export const DEFAULT_CONTENT_VIEW_LIMIT = 100;

/** Keeps keys, identity and the newest content views in memory. */
export function createCrashReportRecorder(
  contentViewLimit = DEFAULT_CONTENT_VIEW_LIMIT,
): RecordingCrashReporting {
  let keys: Record<string, string | boolean> = {};
  let user: CrashReportUser = {};
  let contentViews: ContentView[] = [];
  return {
    setStringKey(key, value) {
      keys = { ...keys, [key]: value };
    },
    setBoolKey(key, value) {
      keys = { ...keys, [key]: value };
    },
    setUserName(name) {
      user = { ...user, name };
    },
    setUserEmail(email) {
      user = { ...user, email };
    },
    setUserIdentifier(identifier) {
      user = { ...user, identifier };
    },
    logContentView(view) {
      contentViews.push({ ...view, customAttributes: { ...view.customAttributes } });
      if (contentViews.length > contentViewLimit) {
        contentViews.splice(0, contentViews.length - contentViewLimit);
      }
    },
    context: () => ({ keys: { ...keys }, user: { ...user }, contentViews: [...contentViews] }),
    clear() {
      keys = {};
      user = {};
      contentViews = [];
    },
  };
}
