import type { AppAction } from '../actions/actionTypes';
import { applicationInitialState, initialState } from './initialState';
import { rootReducer, sliceReducers } from './rootReducer';
import type { AppState } from '../types';
import { reduceAll, runActions } from './testing';

const signedInAccount: AppAction[] = [
  { type: 'SET_DASHBOARD_TAB', payload: { tabIndex: 2 } },
  { type: 'ROUTER_FOCUS', scene: { key: 'dashboard', name: 'dashboard', sceneKey: 'dashboard' } },
  { type: 'APPLICATION_GUID_BY_USER_GUID_SUCCESS', payload: { applicationGuid: 'app-1' } },
  { type: 'ADD_APPLICATION_WORK_EMAIL_CHANGE', payload: { workEmail: 'a@b.c' } },
  { type: 'FACEBOOK_ACCESS_TOKEN_SUCCESS', payload: { accessToken: 'fb-token' } },
  {
    type: 'BREVIO_API_SESSION_SUCCESS',
    payload: { sessionData: { session: { token: 'T' }, user: { guid: 'u1', name: 'Ann' } } },
  },
  { type: 'CREATE_DEEP_LINK_SUCCESS', payload: { deepLink: { link: 'https://x/r' } } },
  { type: 'SET_APPLICATION_FORM_BUSINESS_NAME', payload: { businessName: 'Cafe' } },
  { type: 'DEVICE_IMAGE_UPLOAD_REQUEST', payload: { uploadSerial: 0 } },
  { type: 'SET_ACTIVITIES', payload: { activities: [{ __id: 'a1' }] } },
  { type: 'BUSINESS_GUID_BY_USER_GUID_SUCCESS', payload: { guid: 'b1' } },
  { type: 'GET_INQUIRY_DATA_SUCCESS', payload: { inquiry: { guid: 'i1' } } },
  { type: 'POWERUPS_LOAD_SUCCESS', payload: { powerups: [{ guid: 'p1' }] } },
  { type: 'LOAD_BUSINESS_CONFIGURATION', payload: { businessConfigurations: [{ guid: 'p1' }] } },
  { type: 'BRAINTREE_TOKEN_LOAD_SUCCESS', payload: { token: 'bt' } },
  { type: 'SET_FLAG', payload: { isDiscoverPrimeCardHidden: true } },
  { type: 'PROMOTIONS_LOAD_SUCCESS', payload: { promotions: [{ guid: 'pr1' }] } },
  {
    type: 'LOAD_BUSINESS_PROMOTIONS_CONVERSIONS',
    payload: { businessConversions: [{ promotion_guid: 'pr1' }] },
  },
  { type: 'GLOBAL_MESSAGES_LOAD_SUCCESS', payload: { globalMessages: [{ guid: 'g1' }] } },
  { type: 'SET_NEW_PIN_COORDINATES', payload: { coordinates: { latitude: 1, longitude: 2 } } },
  { type: 'ANALYTICS_SESSION_INITIALIZED', payload: { visitGuid: 'v', sessionGuid: 's' } },
];

describe('rootReducer', () => {
  it('holds the 18 slices in order, each reducer starting from its initial value', () => {
    const fresh = rootReducer(undefined, {
      type: 'SKIP_GLOBAL_MESSAGE',
      payload: { globalMessageGuid: 'g' },
    });
    expect(Object.keys(fresh)).toEqual([
      'routes',
      'application',
      'businessLocationSearch',
      'device',
      'uncommittedApplicationChanges',
      'authentication',
      'userData',
      'applicationForm',
      'fileUpload',
      'assistant',
      'business',
      'inquiries',
      'inquiryLoad',
      'powerups',
      'payments',
      'flags',
      'promotions',
      'globalMessages',
    ]);
    expect(fresh).toEqual(initialState);
    expect(rootReducer({}, { type: 'DESTROY_SESSION' })).toEqual(
      rootReducer(undefined, { type: 'DESTROY_SESSION' }),
    );
  });

  it.each<[string, AppAction]>([
    ['an unknown type', { type: 'NO_SUCH_TYPE' } as unknown as AppAction],
    ['a type no slice reduces', { type: 'CREATE_BUSINESS_REQUEST' }],
    [
      'a type only the middlewares see',
      { type: 'SKIP_GLOBAL_MESSAGE', payload: { globalMessageGuid: 'g' } },
    ],
    ['an unknown type in the middle of a session', { type: '@@unknown' } as unknown as AppAction],
  ])('returns the very same state for %s', (_name, action) => {
    const state = reduceAll(signedInAccount);
    expect(rootReducer(state, action)).toBe(state);
    for (const [name, reducer] of Object.entries(sliceReducers)) {
      const slice = state[name as keyof AppState];
      expect((reducer as (s: unknown, a: AppAction) => unknown)(slice, action)).toBe(slice);
    }
  });

  it('never changes a record in place', () => {
    const states = runActions(signedInAccount);
    const snapshots = states.map((state) => JSON.stringify(state));
    reduceAll([...signedInAccount, { type: 'DESTROY_SESSION' }]);
    expect(states.map((state) => JSON.stringify(state))).toEqual(snapshots);
  });

  it('signs out to a fresh state but for the device, place cache, uploads, flags and catalogues', () => {
    const before = reduceAll(signedInAccount);
    const after = rootReducer(before, { type: 'DESTROY_SESSION' });
    expect(after).toEqual({
      ...initialState,
      businessLocationSearch: before.businessLocationSearch,
      device: before.device,
      fileUpload: before.fileUpload,
      flags: before.flags,
      globalMessages: before.globalMessages,
      powerups: { ...before.powerups, businessConfigurations: [] },
      promotions: { ...before.promotions, businessConversions: [] },
    });
    expect(after.inquiries).toEqual([]);
    expect(after.device).toBe(before.device);
    expect(after.flags).toBe(before.flags);
    expect(JSON.stringify(after)).not.toMatch(/fb-token|"T"|"bt"|app-1|u1/);
  });

  it('keeps absent members out of records and null ones in', () => {
    expect('guid' in applicationInitialState).toBe(false);
    expect(applicationInitialState).toMatchObject({
      businessAddress: '',
      name: null,
      slug: null,
      description: null,
    });
    expect(applicationInitialState.schedule.timeOpen).toEqual({ from: null, to: null });
    expect(initialState.applicationForm.business.schedule.timeOpen).toStrictEqual({});
    expect(initialState.business.verification.documents).toEqual([null, null, null]);
    expect(Object.keys(initialState.device)).not.toContain('initializationStatus');
    const json = JSON.parse(JSON.stringify(initialState)) as AppState;
    expect(json.application).not.toHaveProperty('guid');
    expect(json.application).toHaveProperty('name', null);
  });

  it('reads the device country once, as a two-letter code', () => {
    expect(initialState.device.country_code).toMatch(/^[A-Z]{2}$/);
  });
});
