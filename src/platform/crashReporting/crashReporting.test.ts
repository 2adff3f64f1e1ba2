import { describe, expect, it } from 'vitest';
import { crashReporting, currentCrashContext } from './';
import { createCrashReportRecorder, useRecordingCrashReporting } from './testing';

describe('crash-report recording layer', () => {
  it('keeps the latest value of each key and each identity field', () => {
    const recorder = createCrashReportRecorder();
    recorder.setStringKey('currently_executed_action', 'A');
    recorder.setStringKey('currently_executed_action', 'A_PASSED');
    recorder.setBoolKey('logged_in', true);
    recorder.setUserName('Asha');
    recorder.setUserEmail('asha@example.com');
    recorder.setUserIdentifier('U1');
    recorder.setUserName('Asha R');
    expect(recorder.context()).toEqual({
      keys: { currently_executed_action: 'A_PASSED', logged_in: true },
      user: { name: 'Asha R', email: 'asha@example.com', identifier: 'U1' },
      contentViews: [],
    });
  });

  it('keeps the newest content views, oldest first, and copies their attributes', () => {
    const recorder = createCrashReportRecorder(2);
    const attributes: Record<string, unknown> = { key: 'a' };
    for (const name of ['landing', 'dashboard', 'previewMessage']) {
      recorder.logContentView({
        contentName: name,
        contentType: name,
        contentId: name,
        customAttributes: attributes,
      });
    }
    attributes.key = 'changed';
    expect(recorder.context().contentViews.map((view) => view.contentName)).toEqual([
      'dashboard',
      'previewMessage',
    ]);
    expect(recorder.context().contentViews[0]?.customAttributes).toEqual({ key: 'a' });
    recorder.clear();
    expect(recorder.context()).toEqual({ keys: {}, user: {}, contentViews: [] });
  });

  it('routes the app-facing layer to an installed double until it is restored', () => {
    const double = useRecordingCrashReporting();
    crashReporting.setStringKey('visit_guid', 'V1');
    double.restore();
    crashReporting.setStringKey('visit_guid', 'V2');
    expect(double.context().keys).toEqual({ visit_guid: 'V1' });
    expect(currentCrashContext().keys.visit_guid).toBe('V2');
  });
});
