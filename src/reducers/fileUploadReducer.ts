import { ActionTypes, type AppAction } from '../actions/actionTypes';
import { fileUploadInitialState } from './initialState';
import { payloadOf } from './records';
import type { FileUploadState, UploadEntry } from '../types';

// Entries of one upload move to the end with their new state; the others keep their order.
function settle(state: FileUploadState, serial: number | undefined, outcome: UploadEntry['state']) {
  const moved = state.uploads.filter((entry) => entry.uploadSerial === serial);
  const kept = state.uploads.filter((entry) => entry.uploadSerial !== serial);
  const settled = moved.map((entry): UploadEntry => ({ ...entry, state: outcome, type: 'image' }));
  return { ...state, uploads: [...kept, ...settled] };
}

// The upload log is kept for the life of the process; sign-out does not reset it.
export function fileUploadReducer(
  state: FileUploadState = fileUploadInitialState,
  action: AppAction,
): FileUploadState {
  // Every type a reducer does not list falls to `default` and keeps the slice as it is.
  switch (action.type) {
    case ActionTypes.DEVICE_IMAGE_UPLOAD_REQUEST: {
      const { uploadSerial } = payloadOf(action);
      if (uploadSerial === undefined) return state;
      return {
        uploadSerial: state.uploadSerial + 1,
        uploads: [...state.uploads, { uploadSerial, state: 'requested', type: 'image' }],
      };
    }
    case ActionTypes.DEVICE_IMAGE_UPLOAD_SUCCESS:
      return settle(state, payloadOf(action).uploadSerial, 'successful');
    case ActionTypes.DEVICE_IMAGE_UPLOAD_ERROR:
      return settle(state, payloadOf(action).uploadSerial, 'failed');
    default:
      return state;
  }
}
