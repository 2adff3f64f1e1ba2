import { type PendingEdit } from '../types';
import { ActionTypes, type AppAction } from '../actions/actionTypes';
import { uncommittedApplicationChangesInitialState } from './initialState';
import { payloadOf, withMembers } from './records';
import type { UncommittedApplicationChangesState } from '../types';

// An edit whose value is missing from the payload holds no `newValue`, so a save keeps the field.
const edit = <T>(newValue: T | undefined): PendingEdit<T> =>
  withMembers<PendingEdit<T>>({}, { newValue });

// Readers tell an edited field by the presence of its member; a second edit replaces the first.
export function uncommittedApplicationChangesReducer(
  state: UncommittedApplicationChangesState = uncommittedApplicationChangesInitialState,
  action: AppAction,
): UncommittedApplicationChangesState {
  // Every type a reducer does not list falls to `default` and keeps the slice as it is.
  switch (action.type) {
    case ActionTypes.ADD_APPLICATION_BUSSINESS_NAME_CHANGE:
      return { ...state, isSaving: false, name: edit(payloadOf(action).businessName) };
    case ActionTypes.ADD_APPLICATION_WORK_EMAIL_CHANGE:
      return {
        ...state,
        isSaving: false,
        contactInformation: {
          ...state.contactInformation,
          email: edit(payloadOf(action).workEmail),
        },
      };
    case ActionTypes.ADD_APPLICATION_WORK_NUMBER_CHANGE:
      return {
        ...state,
        isSaving: false,
        contactInformation: {
          ...state.contactInformation,
          phoneNumber: edit(payloadOf(action).workPhoneNumber),
        },
      };
    case ActionTypes.ADD_APPLICATION_BUSSINESS_SCHEDULE_CHANGE:
      return { ...state, isSaving: false, schedule: edit(payloadOf(action).schedule) };
    case ActionTypes.ADD_APPLICATION_BUSINESS_DESCRIPTION_CHANGE:
      return {
        ...state,
        isSaving: false,
        description: edit(payloadOf(action).businessDescription),
      };
    case ActionTypes.REQUEST_APPLICATION_CHANGES_COMMIT:
      return { ...state, isSaving: true };
    case ActionTypes.APPLICATION_CHANGES_COMMIT_ERROR:
      return { ...state, isSaving: false };
    case ActionTypes.APPLICATION_CHANGES_COMMIT_SUCCESS:
    case ActionTypes.RESET_APPLICATION_CHANGES:
    case ActionTypes.DESTROY_SESSION:
      return uncommittedApplicationChangesInitialState;
    default:
      return state;
  }
}
