import { ActionTypes, type AppAction } from '../actions/actionTypes';
import { authenticationInitialState } from './initialState';
import { payloadOf, withMembers } from './records';
import type { AuthenticationState } from '../types';

export function authenticationReducer(
  state: AuthenticationState = authenticationInitialState,
  action: AppAction,
): AuthenticationState {
  // Every type a reducer does not list falls to `default` and keeps the slice as it is.
  switch (action.type) {
    case ActionTypes.FACEBOOK_ACCESS_TOKEN_SUCCESS:
      return withMembers(state, { facebookAccessToken: payloadOf(action).accessToken });
    case ActionTypes.ACCOUNT_KIT_LOGIN_WITH_PHONE_NUMBER_SUCCESS:
      return withMembers(state, {
        accountKitAuthorizationCode: payloadOf(action).accountKitAuthorizationCode,
      });
    case ActionTypes.DESTROY_SESSION:
      return authenticationInitialState;
    default:
      return state;
  }
}
