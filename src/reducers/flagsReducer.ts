import { ActionTypes, type AppAction } from '../actions/actionTypes';
import { flagsInitialState } from './initialState';
import { payloadOf } from './records';
import type { FlagsState } from '../types';

// Flags are stored for the device, so sign-out leaves them.
export function flagsReducer(state: FlagsState = flagsInitialState, action: AppAction): FlagsState {
  // Every type a reducer does not list falls to `default` and keeps the slice as it is.
  switch (action.type) {
    case ActionTypes.LOAD_FLAGS_SUCCESS:
      return { ...state, list: { ...payloadOf(action) } as FlagsState['list'] };
    case ActionTypes.SET_FLAG:
      return { ...state, list: { ...state.list, ...payloadOf(action) } as FlagsState['list'] };
    default:
      return state;
  }
}
