import { ActionTypes, type AppAction } from '../actions/actionTypes';
import { inquiriesInitialState } from './initialState';
import { payloadOf } from './records';
import type { InquiriesState } from '../types';

// The list grows one loaded inquiry at a time; the loader asks only for ones not yet here.
export function inquiriesReducer(
  state: InquiriesState = inquiriesInitialState,
  action: AppAction,
): InquiriesState {
  // Every type a reducer does not list falls to `default` and keeps the slice as it is.
  switch (action.type) {
    case ActionTypes.GET_INQUIRY_DATA_SUCCESS: {
      const { inquiry } = payloadOf(action);
      return inquiry ? [...state, inquiry] : state;
    }
    case ActionTypes.DESTROY_SESSION:
      return inquiriesInitialState;
    default:
      return state;
  }
}
