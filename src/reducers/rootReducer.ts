import type { AppAction } from '../actions/actionTypes';
import { applicationFormReducer } from './applicationFormReducer';
import { applicationReducer } from './applicationReducer';
import { assistantReducer } from './assistantReducer';
import { authenticationReducer } from './authenticationReducer';
import { businessLocationSearchReducer } from './businessLocationSearchReducer';
import { businessReducer } from './businessReducer';
import { deviceReducer } from './deviceReducer';
import { fileUploadReducer } from './fileUploadReducer';
import { flagsReducer } from './flagsReducer';
import { globalMessagesReducer } from './globalMessagesReducer';
import { inquiriesReducer } from './inquiriesReducer';
import { inquiryLoadReducer } from './inquiryLoadReducer';
import { paymentsReducer } from './paymentsReducer';
import { powerupsReducer } from './powerupsReducer';
import { promotionsReducer } from './promotionsReducer';
import { routesReducer } from './routesReducer';
import type { AppState } from '../types';
import { uncommittedApplicationChangesReducer } from './uncommittedApplicationChangesReducer';
import { userDataReducer } from './userDataReducer';

type SliceReducers = {
  [Name in keyof AppState]: (
    state: AppState[Name] | undefined,
    action: AppAction,
  ) => AppState[Name];
};

/** The slice reducers, in the order the state holds its slices. */
export const sliceReducers: SliceReducers = {
  routes: routesReducer,
  application: applicationReducer,
  businessLocationSearch: businessLocationSearchReducer,
  device: deviceReducer,
  uncommittedApplicationChanges: uncommittedApplicationChangesReducer,
  authentication: authenticationReducer,
  userData: userDataReducer,
  applicationForm: applicationFormReducer,
  fileUpload: fileUploadReducer,
  assistant: assistantReducer,
  business: businessReducer,
  inquiries: inquiriesReducer,
  inquiryLoad: inquiryLoadReducer,
  powerups: powerupsReducer,
  payments: paymentsReducer,
  flags: flagsReducer,
  promotions: promotionsReducer,
  globalMessages: globalMessagesReducer,
};

const sliceNames = Object.keys(sliceReducers) as (keyof AppState)[];

/**
 * Runs every slice reducer; when none changed its slice, the previous state itself comes
 * back, so bound views are not refreshed for nothing.
 */
export function rootReducer(state: Partial<AppState> | undefined, action: AppAction): AppState {
  const previous = state ?? {};
  const next: Record<string, unknown> = {};
  let changed = state === undefined || sliceNames.length !== Object.keys(previous).length;
  for (const name of sliceNames) {
    const reduce = sliceReducers[name] as (slice: unknown, action: AppAction) => unknown;
    const slice = previous[name];
    const result = reduce(slice, action);
    next[name] = result;
    if (result !== slice) changed = true;
  }
  return changed ? (next as AppState) : (previous as AppState);
}
