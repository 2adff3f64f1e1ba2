import { configureStore } from './configureStore';
import { configurePhoneLogin } from '../platform/phoneLogin';
import { initialState } from '../reducers/initialState';

export { configureStore } from './configureStore';
export type * from './types';

// The phone login is configured here, after the state model has loaded and before the
// store exists, so that it is ready before the first dispatch.
configurePhoneLogin();

/** The app's one store, created when this module is first loaded. */
export const store = configureStore(initialState);
