import { ActionTypes, RouterEventTypes, type AppAction } from '../actions/actionTypes';
import { inquiryLoadInitialState } from './initialState';
import type { InquiryLoadState } from '../types';

// Whether the inquiry load that the last focused scene started has failed, so the inquiry
// preview can let the owner out instead of keeping its overlay up for good. Every focus
// starts afresh, so a failure never carries over to the next preview.
export function inquiryLoadReducer(
  state: InquiryLoadState = inquiryLoadInitialState,
  action: AppAction,
): InquiryLoadState {
  // Every type a reducer does not list falls to `default` and keeps the slice as it is.
  switch (action.type) {
    case RouterEventTypes.ROUTER_FOCUS:
    case ActionTypes.GET_INQUIRY_DATA_REQUEST:
    case ActionTypes.GET_INQUIRY_DATA_SUCCESS:
    case ActionTypes.DESTROY_SESSION:
      return state.hasFailed ? inquiryLoadInitialState : state;
    case ActionTypes.GET_INQUIRY_DATA_ERROR:
      return state.hasFailed ? state : { hasFailed: true };
    default:
      return state;
  }
}
