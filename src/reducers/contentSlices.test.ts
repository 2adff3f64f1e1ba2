import type { AppAction } from '../actions/actionTypes';
import { assistantReducer } from './assistantReducer';
import { fileUploadReducer } from './fileUploadReducer';
import { flagsReducer } from './flagsReducer';
import { globalMessagesReducer } from './globalMessagesReducer';
import { inquiriesReducer } from './inquiriesReducer';
import {
  assistantInitialState,
  fileUploadInitialState,
  flagsInitialState,
  globalMessagesInitialState,
  inquiriesInitialState,
  paymentsInitialState,
  powerupsInitialState,
  promotionsInitialState,
} from './initialState';
import { paymentsReducer } from './paymentsReducer';
import { powerupsReducer } from './powerupsReducer';
import { promotionsReducer } from './promotionsReducer';

const upload = (type: 'REQUEST' | 'SUCCESS' | 'ERROR', uploadSerial: number) =>
  (type === 'SUCCESS'
    ? {
        type: 'DEVICE_IMAGE_UPLOAD_SUCCESS',
        payload: { uploadSerial, image: { guid: `i${uploadSerial}` } },
      }
    : { type: `DEVICE_IMAGE_UPLOAD_${type}`, payload: { uploadSerial } }) as AppAction;

describe('upload log', () => {
  it('counts requests and moves a settled upload to the end', () => {
    const state = [
      upload('REQUEST', 0),
      upload('REQUEST', 1),
      upload('SUCCESS', 0),
      upload('ERROR', 1),
    ].reduce(fileUploadReducer, fileUploadInitialState);
    expect(state.uploadSerial).toBe(2);
    expect(state.uploads).toEqual([
      { uploadSerial: 0, state: 'successful', type: 'image' },
      { uploadSerial: 1, state: 'failed', type: 'image' },
    ]);
    const second = [upload('REQUEST', 0), upload('REQUEST', 1), upload('SUCCESS', 0)].reduce(
      fileUploadReducer,
      fileUploadInitialState,
    );
    expect(second.uploads.map((u) => [u.uploadSerial, u.state])).toEqual([
      [1, 'requested'],
      [0, 'successful'],
    ]);
    expect(fileUploadReducer(second, { type: 'DESTROY_SESSION' })).toBe(second);
  });
});

describe('assistant', () => {
  it('gives a new but equal value when an activity comes due', () => {
    const state = assistantReducer(assistantInitialState, {
      type: 'SET_ACTIVITIES',
      payload: { activities: [{ __id: 'a1' }] },
    });
    const due = assistantReducer(state, {
      type: 'NEW_ACTIVITY_HAPPENED',
      payload: { activity: { __id: 'a1' } },
    });
    expect(due).not.toBe(state);
    expect(due).toStrictEqual(state);
  });

  it('keeps the taps, lists and notifications until sign-out', () => {
    const state = [
      { type: 'UPDATE_ACTIVITIES', payload: { activities: [{ __id: 'a2' }] } },
      { type: 'TAP_ON_PUSH_NOTIFICATION', payload: { notification: { title: 'Hi' } } },
      {
        type: 'TAP_ON_ACTIVITY_TIMELINE_CTA_BUTTON',
        payload: { activity: { title: 't', message: 'm', activityType: 'share' } },
      },
      {
        type: 'RELOAD_USER_NOTIFICATIONS_DATA_SUCCESS',
        payload: { userNotificationDocuments: [{ _id: 'n1' }] },
      },
    ].reduce((s, a) => assistantReducer(s, a as AppAction), assistantInitialState);
    expect(state).toStrictEqual({
      activities: [{ __id: 'a2' }],
      activity: { title: 't', message: 'm', activityType: 'share' },
      notification: { title: 'Hi' },
      notifications: [{ _id: 'n1' }],
    });
    expect(assistantReducer(state, { type: 'DESTROY_SESSION' })).toBe(assistantInitialState);
  });
});

describe('server content', () => {
  it('appends every inquiry delivered, twice if twice, and empties at sign-out', () => {
    const inquiry = { guid: 'i1', name: 'Ravi' };
    const got: AppAction = { type: 'GET_INQUIRY_DATA_SUCCESS', payload: { inquiry } };
    const state = [got, got].reduce(inquiriesReducer, inquiriesInitialState);
    expect(state).toEqual([inquiry, inquiry]);
    expect(inquiriesReducer(state, { type: 'DESTROY_SESSION' })).toEqual([]);
  });

  it.each([
    [
      'powerups',
      powerupsReducer,
      powerupsInitialState,
      'POWERUPS',
      'powerups',
      'LOAD_BUSINESS_CONFIGURATION',
      'businessConfigurations',
    ],
    [
      'promotions',
      promotionsReducer,
      promotionsInitialState,
      'PROMOTIONS',
      'promotions',
      'LOAD_BUSINESS_PROMOTIONS_CONVERSIONS',
      'businessConversions',
    ],
  ] as const)(
    '%s: loads the catalogue, keeps it on error and sign-out, empties the business part',
    (_name, reducer, initial, prefix, member, businessType, businessMember) => {
      const reduce = reducer as (s: unknown, a: AppAction) => Record<string, unknown>;
      const act = (type: string, payload?: object) =>
        (payload ? { type, payload } : { type }) as AppAction;
      const loading = reduce(initial, act(`${prefix}_LOAD_REQUEST`));
      expect(loading.isLoading).toBe(true);
      const loaded = reduce(loading, act(`${prefix}_LOAD_SUCCESS`, { [member]: [{ guid: 'x' }] }));
      const failed = reduce(
        reduce(loaded, act(`${prefix}_LOAD_REQUEST`)),
        act(`${prefix}_LOAD_ERROR`),
      );
      expect(failed).toMatchObject({ isLoading: false, list: [{ guid: 'x' }] });
      const withBusiness = reduce(failed, act(businessType, { [businessMember]: [{ guid: 'y' }] }));
      expect(withBusiness[businessMember]).toEqual([{ guid: 'y' }]);
      expect(reduce(withBusiness, act('DESTROY_SESSION'))).toEqual({
        ...failed,
        [businessMember]: [],
      });
    },
  );

  it('keeps the global messages and their position through a failed reload and sign-out', () => {
    const state = [
      { type: 'GLOBAL_MESSAGES_LOAD_REQUEST' },
      {
        type: 'GLOBAL_MESSAGES_LOAD_SUCCESS',
        payload: { globalMessages: [{ guid: 'g1' }, { guid: 'g2' }] },
      },
      { type: 'SET_GLOBAL_MESSAGE_INDEX', payload: { index: 1 } },
      { type: 'GLOBAL_MESSAGES_LOAD_SUCCESS', payload: { globalMessages: [{ guid: 'g3' }] } },
      { type: 'GLOBAL_MESSAGES_LOAD_REQUEST' },
      { type: 'GLOBAL_MESSAGES_LOAD_ERROR' },
      { type: 'SKIP_GLOBAL_MESSAGE', payload: { globalMessageGuid: 'g3' } },
      { type: 'DESTROY_SESSION' },
    ].reduce((s, a) => globalMessagesReducer(s, a as AppAction), globalMessagesInitialState);
    expect(state).toStrictEqual({ isLoading: false, list: [{ guid: 'g3' }], index: 1 });
  });

  it('replaces the payment token on each load and drops it at sign-out', () => {
    const token = (value: string): AppAction => ({
      type: 'BRAINTREE_TOKEN_LOAD_SUCCESS',
      payload: { token: value },
    });
    const state = [token('t1'), token('t2')].reduce(paymentsReducer, paymentsInitialState);
    expect(state.braintreeToken).toBe('t2');
    expect(paymentsReducer(state, { type: 'DESTROY_SESSION' })).toBe(paymentsInitialState);
  });

  it('merges a set flag, replaces all on load and keeps them at sign-out', () => {
    const set = flagsReducer(
      flagsReducer(flagsInitialState, {
        type: 'LOAD_FLAGS_SUCCESS',
        payload: { isDiscoverPrimeCardHidden: true },
      }),
      { type: 'SET_FLAG', payload: { notifiedForPromotion: true } },
    );
    expect(set.list).toEqual({ isDiscoverPrimeCardHidden: true, notifiedForPromotion: true });
    expect(flagsReducer(set, { type: 'DESTROY_SESSION' })).toBe(set);
    expect(flagsReducer(set, { type: 'LOAD_FLAGS_SUCCESS', payload: {} }).list).toEqual({});
  });
});
