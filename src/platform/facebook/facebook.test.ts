import { afterEach, describe, expect, it, vi } from 'vitest';
import { overrideSettings, settings } from '../../../config/settings';
import { facebook, webFacebook } from './';
import { createFacebookRecorder, useRecordingFacebook } from './testing';

describe('Facebook recording layer', () => {
  it('keeps app events, push opens and the push id in order, with copies of their records', async () => {
    const recorder = createFacebookRecorder();
    const parameters: Record<string, unknown> = { userId: 'U1' };
    await recorder.appEvents.logEvent('DESCRIPTION_CHANGE', parameters);
    parameters.userId = 'changed later';
    await recorder.push.logPushNotificationOpen({ id: 'M1', title: 'Hello' });
    await recorder.push.setPushNotificationsRegistrationId('REG-1');
    await recorder.appEvents.logEvent('INVITE_FRIEND');
    expect(recorder.recorded()).toEqual([
      { kind: 'appEvent', name: 'DESCRIPTION_CHANGE', parameters: { userId: 'U1' } },
      { kind: 'pushOpen', payload: { id: 'M1', title: 'Hello' } },
      { kind: 'pushRegistrationId', registrationId: 'REG-1' },
      { kind: 'appEvent', name: 'INVITE_FRIEND', parameters: {} },
    ]);
    expect(recorder.appEventsLogged().map((event) => event.name)).toEqual([
      'DESCRIPTION_CHANGE',
      'INVITE_FRIEND',
    ]);
  });

  it('keeps only the newest calls beyond its limit', async () => {
    const recorder = createFacebookRecorder(3);
    for (const name of ['A', 'B', 'C', 'D']) await recorder.appEvents.logEvent(name);
    expect(recorder.appEventsLogged().map((event) => event.name)).toEqual(['B', 'C', 'D']);
    recorder.clear();
    expect(recorder.recorded()).toEqual([]);
  });

  it('routes the app-facing layer to an installed double until it is restored', async () => {
    const double = useRecordingFacebook();
    await facebook.appEvents.logEvent('IN_DOUBLE', { a: 1 });
    double.restore();
    await facebook.appEvents.logEvent('ON_WEB');
    expect(double.appEventsLogged()).toEqual([{ name: 'IN_DOUBLE', parameters: { a: 1 } }]);
    expect(webFacebook.appEventsLogged().at(-1)?.name).toBe('ON_WEB');
  });
});

describe('web Facebook layer', () => {
  const appId = settings.FACEBOOK_APP_ID;
  afterEach(() => {
    overrideSettings({ FACEBOOK_APP_ID: appId });
    vi.unstubAllGlobals();
  });

  it('forwards app events to the page SDK only when an app id is configured', async () => {
    const logEvent = vi.fn();
    vi.stubGlobal('window', { FB: { AppEvents: { logEvent } } });
    overrideSettings({ FACEBOOK_APP_ID: '' });
    await webFacebook.appEvents.logEvent('LOCAL_ONLY', { a: '1' });
    expect(logEvent).not.toHaveBeenCalled();
    overrideSettings({ FACEBOOK_APP_ID: '1234' });
    await webFacebook.appEvents.logEvent('FORWARDED', { a: '1' });
    expect(logEvent).toHaveBeenCalledWith('FORWARDED', null, { a: '1' });
    expect(
      webFacebook
        .appEventsLogged()
        .slice(-2)
        .map((event) => event.name),
    ).toEqual(['LOCAL_ONLY', 'FORWARDED']);
  });

  it('records locally when an app id is set but the page has no SDK', async () => {
    vi.stubGlobal('window', {});
    overrideSettings({ FACEBOOK_APP_ID: '1234' });
    await expect(webFacebook.appEvents.logEvent('NO_SDK')).resolves.toBeUndefined();
    expect(webFacebook.appEventsLogged().at(-1)?.name).toBe('NO_SDK');
  });
});
