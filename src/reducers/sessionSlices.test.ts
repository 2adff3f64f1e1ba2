import type { AppAction } from '../actions/actionTypes';
import { authenticationReducer } from './authenticationReducer';
import { businessLocationSearchReducer } from './businessLocationSearchReducer';
import { reduceAll } from './testing';
import { uncommittedApplicationChangesReducer } from './uncommittedApplicationChangesReducer';
import { userDataReducer } from './userDataReducer';
import {
  authenticationInitialState,
  locationSearchInitialState,
  uncommittedApplicationChangesInitialState,
  userDataInitialState,
} from './initialState';

const signIn = (guid: string, token?: string): AppAction => ({
  type: 'BREVIO_API_SESSION_SUCCESS',
  payload: {
    sessionData: { session: { token }, user: { guid, name: `user ${guid}`, provider: 'facebook' } },
  },
});

describe('place cache of the map step', () => {
  it('keys places by shortest decimal coordinates, the later result replacing the earlier', () => {
    const at = { latitude: 52.52, longitude: 13 };
    const state = [
      {
        type: 'RECEIVE_LOCATION_INFORMATION_BY_COORDINATES',
        payload: { coordinates: at, locationInformation: { formatted_address: 'old' } },
      },
      {
        type: 'RECEIVE_LOCATION_INFORMATION_BY_COORDINATES',
        payload: { coordinates: at, locationInformation: { formatted_address: 'new' } },
      },
      { type: 'SET_NEW_PIN_COORDINATES', payload: { coordinates: at } },
    ].reduce(
      (s, a) => businessLocationSearchReducer(s, a as AppAction),
      locationSearchInitialState,
    );
    expect(state.placesByCoordinates).toEqual({ '52.52|13': { formatted_address: 'new' } });
    expect(state.pinCoordinates).toEqual(at);
    const rejected = businessLocationSearchReducer(state, { type: 'REJECT_SUGGESTED_LOCATION' });
    expect(rejected.pinCoordinates).toBeNull();
    expect(rejected.placesByCoordinates).toBe(state.placesByCoordinates);
  });

  it('holds nothing under the key of a reply without a place, also in place of an earlier one', () => {
    const at = { latitude: 52.52, longitude: 13 };
    const other = { latitude: 1.5, longitude: -2 };
    const state = [
      { coordinates: other, locationInformation: { formatted_address: 'kept' } },
      { coordinates: at, locationInformation: { formatted_address: 'old' } },
      { coordinates: at },
    ].reduce(
      (s, payload) =>
        businessLocationSearchReducer(s, {
          type: 'RECEIVE_LOCATION_INFORMATION_BY_COORDINATES',
          payload,
        } as AppAction),
      locationSearchInitialState,
    );
    expect(state.placesByCoordinates).toStrictEqual({ '1.5|-2': { formatted_address: 'kept' } });
  });
});

describe('pending website edits', () => {
  it('records edits by member, holds them through a failed save and empties on success', () => {
    const edits: AppAction[] = [
      { type: 'ADD_APPLICATION_WORK_EMAIL_CHANGE', payload: { workEmail: 'a@b.c' } },
      { type: 'ADD_APPLICATION_WORK_NUMBER_CHANGE', payload: { workPhoneNumber: '123' } },
      { type: 'ADD_APPLICATION_BUSSINESS_NAME_CHANGE', payload: { businessName: 'First' } },
      { type: 'ADD_APPLICATION_BUSSINESS_NAME_CHANGE', payload: { businessName: 'Second' } },
    ];
    const edited = edits.reduce(
      uncommittedApplicationChangesReducer,
      uncommittedApplicationChangesInitialState,
    );
    expect(edited).toStrictEqual({
      isSaving: false,
      contactInformation: { email: { newValue: 'a@b.c' }, phoneNumber: { newValue: '123' } },
      name: { newValue: 'Second' },
    });
    const saving = uncommittedApplicationChangesReducer(edited, {
      type: 'REQUEST_APPLICATION_CHANGES_COMMIT',
      payload: { changedProperties: edited },
    });
    expect(saving.isSaving).toBe(true);
    const failed = uncommittedApplicationChangesReducer(saving, {
      type: 'APPLICATION_CHANGES_COMMIT_ERROR',
    });
    expect(failed).toStrictEqual({ ...edited, isSaving: false });
    for (const done of [
      { type: 'APPLICATION_CHANGES_COMMIT_SUCCESS', payload: { changedProperties: edited } },
      { type: 'RESET_APPLICATION_CHANGES', payload: {} },
      { type: 'DESTROY_SESSION' },
    ] as AppAction[]) {
      expect(uncommittedApplicationChangesReducer(failed, done)).toBe(
        uncommittedApplicationChangesInitialState,
      );
    }
  });

  it('records an edit whose value is missing as one a save does not apply', () => {
    const state = uncommittedApplicationChangesReducer(uncommittedApplicationChangesInitialState, {
      type: 'ADD_APPLICATION_BUSINESS_DESCRIPTION_CHANGE',
      payload: {},
    } as AppAction);
    expect(state.description).toStrictEqual({});
    const application = reduceAll([
      {
        type: 'RELOAD_APPLICATION_DATA_SUCCESS',
        payload: { applicationDocument: { guid: 'a', description: 'Kept' } },
      },
      { type: 'APPLICATION_CHANGES_COMMIT_SUCCESS', payload: { changedProperties: state } },
    ]).application;
    expect(application.description).toBe('Kept');
  });
});

describe('signed-in user and credentials', () => {
  it('fills the user from the sign-in reply and leaves missing members absent', () => {
    const state = [signIn('u1', 'T1')].reduce(userDataReducer, userDataInitialState);
    expect(state.data).toStrictEqual({
      guid: 'u1',
      name: 'user u1',
      provider: 'facebook',
      brevioApiSessionToken: 'T1',
    });
    const noUser = userDataReducer(userDataInitialState, {
      type: 'OLD_SESSION_RESTORE_SUCCESS',
      payload: { session: { token: 'T2' } },
    });
    expect(noUser.data).toStrictEqual({ brevioApiSessionToken: 'T2' });
    expect('guid' in noUser.data).toBe(false);
  });

  it('keeps referral links per account and clears credentials at sign-out', () => {
    const auth = [
      { type: 'FACEBOOK_ACCESS_TOKEN_SUCCESS', payload: { accessToken: 'fb' } },
      {
        type: 'ACCOUNT_KIT_LOGIN_WITH_PHONE_NUMBER_SUCCESS',
        payload: { accountKitAuthorizationCode: 'code' },
      },
    ].reduce((s, a) => authenticationReducer(s, a as AppAction), authenticationInitialState);
    expect(auth).toStrictEqual({ facebookAccessToken: 'fb', accountKitAuthorizationCode: 'code' });
    expect(authenticationReducer(auth, { type: 'DESTROY_SESSION' })).toStrictEqual({});

    const first = reduceAll([
      signIn('A', 'TA'),
      { type: 'GET_DEEP_LINKS_SUCCESS', payload: { deepLinks: [{ link: 'a1' }] } },
      { type: 'CREATE_DEEP_LINK_SUCCESS', payload: { deepLink: { link: 'a2' } } },
      { type: 'APPLICATION_GUID_BY_USER_GUID_SUCCESS', payload: { applicationGuid: 'appA' } },
      {
        type: 'ADD_APPLICATION_BUSINESS_DESCRIPTION_CHANGE',
        payload: { businessDescription: 'x' },
      },
    ]);
    expect(first.userData.deepLinks.map((d) => d.link)).toEqual(['a1', 'a2']);
    const second = reduceAll([{ type: 'DESTROY_SESSION' }, signIn('B', 'TB')], first);
    expect(second.userData).toStrictEqual({
      data: { guid: 'B', name: 'user B', provider: 'facebook', brevioApiSessionToken: 'TB' },
      deepLinks: [],
    });
    expect(second.application).not.toHaveProperty('guid');
    expect(second.uncommittedApplicationChanges).toBe(uncommittedApplicationChangesInitialState);
  });
});
