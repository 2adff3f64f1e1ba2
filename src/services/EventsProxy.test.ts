import { useRecordingFacebook as recordingFacebook } from '../platform/facebook/testing';
import { initialState } from '../reducers/initialState';
import type { AppState } from '../types';
import { EventsProxy, addMetadata, getFacebookEventsPayload } from './EventsProxy';

function stateWith(changes: {
  userGuid?: string;
  sessionGuid?: string;
  business?: Partial<AppState['business']>;
  result?: string | null;
  applicationGuid?: string;
  deeplink?: Record<string, string>;
}): AppState {
  return {
    ...initialState,
    userData: { ...initialState.userData, data: { guid: changes.userGuid } },
    device: {
      ...initialState.device,
      sessionGuid: changes.sessionGuid,
      deeplink: changes.deeplink,
    },
    application: { ...initialState.application, guid: changes.applicationGuid },
    business: {
      ...initialState.business,
      ...changes.business,
      verification: { ...initialState.business.verification, result: changes.result ?? null },
    },
  };
}

const signedIn = {
  userGuid: 'u1',
  sessionGuid: 's1',
  business: { guid: 'b1', state: 'live' },
  applicationGuid: 'a1',
};

describe('getFacebookEventsPayload', () => {
  it('takes the five base fields in order and leaves absent and null ones out', () => {
    expect(Object.entries(getFacebookEventsPayload(stateWith(signedIn)))).toEqual([
      ['userId', 'u1'],
      ['sessionGuid', 's1'],
      ['businessId', 'b1'],
      ['businessState', 'live'],
      ['applicationId', 'a1'],
    ]);
    expect(getFacebookEventsPayload(initialState)).toEqual({});
    expect(
      getFacebookEventsPayload(stateWith({ ...signedIn, business: { guid: 'b1', state: null } })),
    ).not.toHaveProperty('businessState');
  });

  it.each([
    [null, undefined],
    ['cancelled', 'false'],
    ['approved', 'true'],
    ['rejected', 'true'],
  ])('with verification result %s gives isBusiness %s', (result, isBusiness) => {
    const payload = getFacebookEventsPayload(stateWith({ ...signedIn, result }));
    expect(payload.isBusiness).toBe(isBusiness);
    expect('isBusiness' in payload).toBe(isBusiness !== undefined);
  });

  it('copies the deep link over the base fields, keeping odd keys as plain fields', () => {
    const deeplink = JSON.parse(
      '{"userId":"from-link","promotion_ref":"P","__proto__":"x"}',
    ) as Record<string, string>;
    const payload = getFacebookEventsPayload(stateWith({ ...signedIn, deeplink }));
    expect(payload.userId).toBe('from-link');
    expect(payload.promotion_ref).toBe('P');
    expect(Object.getPrototypeOf(payload)).toBe(Object.prototype);
    expect(Object.prototype.hasOwnProperty.call(payload, '__proto__')).toBe(true);
  });
});

describe('EventsProxy', () => {
  it('stamps copies of the events and leaves the given list alone', async () => {
    const events = [{ event: 'A', clientMetadata: 'old' }, { event: 'B' }];
    const stamped = await addMetadata(events);
    expect(stamped).toEqual([
      { event: 'A', clientMetadata: { ns: 'builder', clientVersion: '1.6.0' } },
      { event: 'B', clientMetadata: { ns: 'builder', clientVersion: '1.6.0' } },
    ]);
    expect(events).toEqual([{ event: 'A', clientMetadata: 'old' }, { event: 'B' }]);
  });

  it('hands Facebook app events to the Facebook layer', async () => {
    const facebook = recordingFacebook();
    try {
      await EventsProxy.sendToFacebook('INVITE_FRIEND', { userId: 'u1' });
      expect(facebook.appEventsLogged()).toEqual([
        { name: 'INVITE_FRIEND', parameters: { userId: 'u1' } },
      ]);
    } finally {
      facebook.restore();
    }
  });
});
