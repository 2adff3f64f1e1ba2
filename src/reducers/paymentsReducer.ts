import { ActionTypes, type AppAction } from '../actions/actionTypes';
import { paymentsInitialState } from './initialState';
import { payloadOf } from './records';
import type { PaymentsState } from '../types';

export function paymentsReducer(
  state: PaymentsState = paymentsInitialState,
  action: AppAction,
): PaymentsState {
  // Every type a reducer does not list falls to `default` and keeps the slice as it is.
  switch (action.type) {
    case ActionTypes.BRAINTREE_TOKEN_LOAD_SUCCESS:
      return { ...state, braintreeToken: payloadOf(action).token ?? null };
    case ActionTypes.DESTROY_SESSION:
      return paymentsInitialState;
    default:
      return state;
  }
}
