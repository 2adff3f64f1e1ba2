import { beforeAll, describe, expect, it } from 'vitest';
import { ActionTypes, createAction } from '../actions/actionTypes';
import { createSubscription } from '../actions/paymentActions';
import { initializeSessionDatabase } from '../lib/databases';
import { getSessionData } from '../lib/sessionDocument';
import { getSessionToken } from '../lib/sessionToken';
import { currentCrashContext } from '../platform/crashReporting';
import { webFacebook } from '../platform/facebook';
import { keyValueStore } from '../platform/keyValue';
import { safeStringify } from '../platform/safeJson';
import { initialState } from '../reducers/initialState';
import { Logger } from '../services/Logger';
import { configureStore } from '../store/configureStore';
import { useSharedStandIn } from '../testing/standIn';
import { bufferedEvents, type AnalyticsEvent } from './analytics/eventBuffer';
import { flushEvents } from './analyticsReporter';

// Every credential the app handles goes through the real store once; afterwards no place that
// leaves the process or outlives it may hold any of them.

const unique = (name: string) => `${name}-${crypto.randomUUID()}`;

describe('credentials', () => {
  let standIn: ReturnType<typeof useSharedStandIn>;
  beforeAll(() => {
    standIn = useSharedStandIn();
  });

  it('never reach logs, analytics events, Facebook events or crash-report fields', async () => {
    const { token: sessionToken, user } = await standIn.controls.createSession({
      name: 'Leak Check',
      email: 'leak@example.com',
      phone: '+919812345678',
      provider: 'facebook',
    });
    const credentials = {
      sessionToken,
      facebookAccessToken: unique('fb-access'),
      accountKitCode: unique('ak-code'),
      restoredSessionToken: unique('restored-session'),
      paymentClientToken: unique('payment-client'),
      paymentNonce: unique('payment-nonce'),
    };
    await initializeSessionDatabase();
    const store = configureStore(initialState);
    const buffered: AnalyticsEvent[] = [];
    const dispatch = async (action: Parameters<typeof store.dispatch>[0]) => {
      await store.dispatch(action);
      buffered.push(...bufferedEvents());
    };

    await dispatch(
      createAction(ActionTypes.FACEBOOK_ACCESS_TOKEN_SUCCESS, {
        accessToken: credentials.facebookAccessToken,
        sessionGuid: 'SG',
      }),
    );
    await dispatch(
      createAction(ActionTypes.ACCOUNT_KIT_LOGIN_WITH_PHONE_NUMBER_SUCCESS, {
        accountKitAuthorizationCode: credentials.accountKitCode,
        sessionGuid: 'SG',
      }),
    );
    await dispatch(
      createAction(ActionTypes.BREVIO_API_SESSION_SUCCESS, {
        sessionData: {
          session: { token: sessionToken },
          user: {
            guid: user.guid,
            name: user.name,
            email: 'leak@example.com',
            provider: 'facebook',
          },
        },
      }),
    );
    await dispatch(
      createAction(ActionTypes.LOAD_BUSINESS_SUCCESS, { business: { guid: unique('business') } }),
    );
    await dispatch(
      createAction(ActionTypes.BRAINTREE_TOKEN_LOAD_SUCCESS, {
        token: credentials.paymentClientToken,
      }),
    );
    // The state does hold them: the check below is not vacuous.
    const signedIn = store.getState();
    expect(signedIn.userData.data.brevioApiSessionToken).toBe(sessionToken);
    expect(signedIn.authentication.facebookAccessToken).toBe(credentials.facebookAccessToken);
    expect(signedIn.payments.braintreeToken).toBe(credentials.paymentClientToken);

    // A purchase the platform refuses logs errors while the nonce and the session are in use.
    await expect(
      store.dispatch(createSubscription(credentials.paymentNonce)),
    ).rejects.toBeDefined();
    buffered.push(...bufferedEvents());
    await dispatch(
      createAction(ActionTypes.OLD_SESSION_RESTORE_SUCCESS, {
        session: { token: credentials.restoredSessionToken, user: { guid: user.guid } },
      }),
    );
    await dispatch(createAction(ActionTypes.PAYMENT_VIEW_OPENED));
    // The archive holds the signed-in user, and the token only in the credential storage.
    const archivedSession = await getSessionData();
    expect(archivedSession?.session?.user?.guid).toBe(user.guid);
    expect(await getSessionToken()).toBe(sessionToken);
    await dispatch(createAction(ActionTypes.DESTROY_SESSION));

    await flushEvents();
    await Logger.flushLogs();
    const received = await standIn.controls.events();
    const eventPosts = (await standIn.controls.requests()).filter(
      (request) => request.path === '/events',
    );

    const keys = await keyValueStore.getAllKeys();
    const keyValueEntries = await Promise.all(
      keys.map(async (key) => [key, await keyValueStore.getItem(key)]),
    );

    const places: Record<string, unknown> = {
      'key-value entries': keyValueEntries,
      'session document while signed in': archivedSession,
      'session document after sign-out': await getSessionData(),
      'log entries': Logger.entries(),
      'buffered analytics events': buffered,
      'events received by the platform': received,
      'events posts': eventPosts.map((request) => request.body),
      'Facebook app events': webFacebook.recorded(),
      'crash-report fields': currentCrashContext(),
    };
    // What was sent includes this test's own events.
    expect(safeStringify(received)).toContain(user.guid);
    expect(buffered.map((event) => event.event)).toContain('BREVIO_API_SESSION_SUCCESS');

    for (const [place, value] of Object.entries(places)) {
      const text = safeStringify(value);
      for (const [name, secret] of Object.entries(credentials)) {
        expect(text.includes(secret), `${name} in ${place}`).toBe(false);
      }
    }
  });
});
