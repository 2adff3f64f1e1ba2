import { describe, expect, it } from 'vitest';
import { actionWithoutCredentials, stateWithoutCredentials, withoutPath } from './credentials';

describe('withoutPath', () => {
  it('copies only the records along the path and shares the rest', () => {
    const untouched = { list: [1, 2] };
    const value = { a: { b: 'secret', c: 1 }, other: untouched };
    const result = withoutPath(value, ['a', 'b']);
    expect(result).toEqual({ a: { c: 1 }, other: untouched });
    expect(result.other).toBe(untouched);
    expect(value.a.b).toBe('secret');
  });

  it.each([
    ['a missing field', { a: { c: 1 } }, ['a', 'b']],
    ['a path through a text', { a: 'text' }, ['a', 'b']],
    ['a path through null', { a: null }, ['a', 'b']],
    ['a path through a list', { a: [{ b: 1 }] }, ['a', 'b']],
  ])('returns the same value for %s', (_case, value, path) => {
    expect(withoutPath(value, path)).toBe(value);
  });

  it('removes a field whose value is undefined or null, leaving no key behind', () => {
    expect(Object.keys(withoutPath({ a: null, b: 1 }, ['a']))).toEqual(['b']);
  });
});

describe('stateWithoutCredentials', () => {
  it('leaves out the session token, both login credentials and the payment client token', () => {
    const state = {
      userData: {
        data: { guid: 'U1', brevioApiSessionToken: 'S-TOKEN', email: 'a@b.c' },
        deepLinks: [],
      },
      authentication: { facebookAccessToken: 'FB-TOKEN', accountKitAuthorizationCode: 'AK-CODE' },
      payments: { braintreeToken: 'BT-TOKEN' },
      device: { sessionGuid: 'SG' },
    };
    const result = stateWithoutCredentials(state);
    expect(result).toEqual({
      userData: { data: { guid: 'U1', email: 'a@b.c' }, deepLinks: [] },
      authentication: {},
      payments: {},
      device: { sessionGuid: 'SG' },
    });
    expect(result.device).toBe(state.device);
    expect(state.userData.data.brevioApiSessionToken).toBe('S-TOKEN');
  });

  it('returns a state without credentials unchanged', () => {
    const state = {
      userData: { data: {} },
      authentication: {},
      payments: { braintreeToken: undefined },
    };
    expect(stateWithoutCredentials({ userData: state.userData })).toEqual({
      userData: state.userData,
    });
    expect(JSON.stringify(stateWithoutCredentials(state))).toBe(
      '{"userData":{"data":{}},"authentication":{},"payments":{}}',
    );
  });
});

describe('actionWithoutCredentials', () => {
  it.each([
    [
      { type: 'FACEBOOK_ACCESS_TOKEN_SUCCESS', payload: { accessToken: 'X', sessionGuid: 'SG' } },
      { type: 'FACEBOOK_ACCESS_TOKEN_SUCCESS', payload: { sessionGuid: 'SG' } },
    ],
    [
      {
        type: 'ACCOUNT_KIT_LOGIN_WITH_PHONE_NUMBER_SUCCESS',
        payload: { accountKitAuthorizationCode: 'X', sessionGuid: 'SG' },
      },
      { type: 'ACCOUNT_KIT_LOGIN_WITH_PHONE_NUMBER_SUCCESS', payload: { sessionGuid: 'SG' } },
    ],
    [
      {
        type: 'BREVIO_API_SESSION_SUCCESS',
        payload: { sessionData: { session: { token: 'X' }, user: { guid: 'U' } } },
      },
      {
        type: 'BREVIO_API_SESSION_SUCCESS',
        payload: { sessionData: { session: {}, user: { guid: 'U' } } },
      },
    ],
    [
      {
        type: 'OLD_SESSION_RESTORE_SUCCESS',
        payload: { session: { token: 'X', user: { guid: 'U' } } },
      },
      { type: 'OLD_SESSION_RESTORE_SUCCESS', payload: { session: { user: { guid: 'U' } } } },
    ],
    [
      { type: 'BRAINTREE_TOKEN_LOAD_SUCCESS', payload: { token: 'X' } },
      { type: 'BRAINTREE_TOKEN_LOAD_SUCCESS', payload: {} },
    ],
  ])('leaves the credential out of $type', (action, expected) => {
    expect(actionWithoutCredentials(action)).toEqual(expected);
    expect(JSON.stringify(action)).toContain('"X"');
  });

  it('keeps a field of the same name in an action type that carries no credential', () => {
    const action = { type: 'INVITE_FRIEND', payload: { token: 'kept' } };
    expect(actionWithoutCredentials(action)).toBe(action);
  });

  it('copes with a credential-carrying type whose payload lacks the field', () => {
    const action = { type: 'BREVIO_API_SESSION_SUCCESS', payload: { sessionData: {} } };
    expect(actionWithoutCredentials(action)).toBe(action);
    expect(actionWithoutCredentials({ type: 'BRAINTREE_TOKEN_LOAD_SUCCESS' })).toEqual({
      type: 'BRAINTREE_TOKEN_LOAD_SUCCESS',
    });
  });
});
