// Credentials live in the store and in some actions, but an analytics event must never carry
// them. This is the one place that knows where they sit; events are cut down here, with copies
// only along the paths that change, so holding an event stays cheap.

import type { ActionType } from '../../actions/actionTypes';

type Path = readonly [string, ...string[]];

/** Where the state keeps credentials. */
export const STATE_CREDENTIAL_PATHS: readonly Path[] = [
  ['userData', 'data', 'brevioApiSessionToken'],
  ['authentication', 'facebookAccessToken'],
  ['authentication', 'accountKitAuthorizationCode'],
  ['payments', 'braintreeToken'],
];

/** Where each action type carries a credential in its record. */
export const ACTION_CREDENTIAL_PATHS: Readonly<Partial<Record<ActionType, readonly Path[]>>> = {
  FACEBOOK_ACCESS_TOKEN_SUCCESS: [['payload', 'accessToken']],
  ACCOUNT_KIT_LOGIN_WITH_PHONE_NUMBER_SUCCESS: [['payload', 'accountKitAuthorizationCode']],
  BREVIO_API_SESSION_SUCCESS: [['payload', 'sessionData', 'session', 'token']],
  OLD_SESSION_RESTORE_SUCCESS: [['payload', 'session', 'token']],
  BRAINTREE_TOKEN_LOAD_SUCCESS: [['payload', 'token']],
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * `value` without the field at `path`. Records along the path are copied; everything else is
 * shared. When the path does not lead to a field, `value` itself comes back.
 */
export function withoutPath<T>(value: T, path: readonly string[]): T {
  const [head, ...rest] = path;
  if (
    head === undefined ||
    !isRecord(value) ||
    !Object.prototype.hasOwnProperty.call(value, head)
  ) {
    return value;
  }
  if (rest.length === 0) {
    const copy: Record<string, unknown> = { ...value };
    delete copy[head];
    return copy as T;
  }
  const inner = value[head];
  const changed = withoutPath(inner, rest);
  return changed === inner ? value : ({ ...value, [head]: changed } as T);
}

function withoutPaths<T>(value: T, paths: readonly Path[]): T {
  return paths.reduce((current, path) => withoutPath(current, path), value);
}

/** The state as an event may hold it. */
export function stateWithoutCredentials<T>(state: T): T {
  return withoutPaths(state, STATE_CREDENTIAL_PATHS);
}

/** The action record as an event may hold it. */
export function actionWithoutCredentials<T extends { type: string }>(action: T): T {
  return withoutPaths(action, ACTION_CREDENTIAL_PATHS[action.type as ActionType] ?? []);
}
