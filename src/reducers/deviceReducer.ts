import { ActionTypes, type AppAction } from '../actions/actionTypes';
import { deviceInitialState } from './initialState';
import { payloadOf, withMembers } from './records';
import type { DeviceState } from '../types';

// Sign-out leaves this slice alone: its ids, link, geo-IP record, country and position belong
// to the device, not to the account.
export function deviceReducer(
  state: DeviceState = deviceInitialState,
  action: AppAction,
): DeviceState {
  // Every type a reducer does not list falls to `default` and keeps the slice as it is.
  switch (action.type) {
    case ActionTypes.OLD_SESSION_RESTORE_REQUEST:
      return { ...state, initializationStatus: action.type, isLoadingPreviousSession: true };
    case ActionTypes.OLD_SESSION_RESTORE_SUCCESS: {
      // A session without a link keeps the one a launch link set earlier in this start.
      const deeplink = payloadOf(action).session?.device?.deeplink;
      return {
        ...state,
        initializationStatus: action.type,
        ...(deeplink !== undefined && deeplink !== null ? { deeplink } : {}),
      };
    }
    case ActionTypes.OLD_SESSION_RESTORE_FINISH:
      return { ...state, isLoadingPreviousSession: false };
    case ActionTypes.OLD_SESSION_RESTORE_ERROR:
    case ActionTypes.OLD_SESSION_RESTORE_NOT_FOUND:
      return { ...state, initializationStatus: action.type, isLoadingPreviousSession: false };
    case ActionTypes.UNIQUE_SESSION_CREATED:
    case ActionTypes.ANALYTICS_SESSION_INITIALIZED: {
      const { visitGuid, sessionGuid } = payloadOf(action);
      return withMembers(state, { visitGuid, sessionGuid });
    }
    case ActionTypes.SET_APPLICATION_OPENED_WITH_DEEPLINK:
      return { ...state, deeplink: payloadOf(action) as DeviceState['deeplink'] };
    case ActionTypes.GEOIP_INFO_LOADED:
      return { ...state, geoip: payloadOf(action) };
    case ActionTypes.REQUEST_CURRENT_DEVICE_GPS_LOCATION:
      // The previous position is dropped while a new one is looked up.
      return { ...state, currentPosition: { isFetching: true } };
    case ActionTypes.RECEIVE_CURRENT_DEVICE_GPS_LOCATION:
      return {
        ...state,
        currentPosition: withMembers({ isFetching: false } as DeviceState['currentPosition'], {
          coordinates: payloadOf(action).coordinates,
        }),
      };
    case ActionTypes.FAILED_CURRENT_DEVICE_GPS_LOCATION:
      return { ...state, currentPosition: { isFetching: false, coordinates: null } };
    default:
      return state;
  }
}
