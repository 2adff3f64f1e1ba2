import { placeKey } from '../types';
import { ActionTypes, type AppAction } from '../actions/actionTypes';
import { locationSearchInitialState } from './initialState';
import { payloadOf, withMembers } from './records';
import type { BusinessLocationSearchState } from '../types';

// The place cache outlives sign-out and is never pruned: places do not belong to an account.
export function businessLocationSearchReducer(
  state: BusinessLocationSearchState = locationSearchInitialState,
  action: AppAction,
): BusinessLocationSearchState {
  // Every type a reducer does not list falls to `default` and keeps the slice as it is.
  switch (action.type) {
    case ActionTypes.SET_NEW_PIN_COORDINATES:
      return withMembers(state, { pinCoordinates: payloadOf(action).coordinates });
    case ActionTypes.RECEIVE_LOCATION_INFORMATION_BY_COORDINATES: {
      const { coordinates, locationInformation } = payloadOf(action);
      if (!coordinates) return state;
      // A later result for the same coordinates replaces the earlier one; a reply without a
      // place leaves nothing under the key, so no empty record passes for a found place.
      const key = placeKey(coordinates);
      const placesByCoordinates = { ...state.placesByCoordinates };
      if (locationInformation === undefined || locationInformation === null) {
        delete placesByCoordinates[key];
      } else {
        placesByCoordinates[key] = locationInformation;
      }
      return { ...state, placesByCoordinates };
    }
    case ActionTypes.REJECT_SUGGESTED_LOCATION:
    case ActionTypes.ACCEPT_SUGGESTED_LOCATION:
      return { ...state, pinCoordinates: null };
    default:
      return state;
  }
}
