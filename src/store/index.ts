import { configureStore } from './configureStore';
import { initialState } from '../reducers/initialState';

export { configureStore } from './configureStore';
export type * from './types';

// The phone-login kit must be configured here, after the state model has loaded and before
// the store exists, so that it is ready before the first dispatch. Its configuration step
// belongs to the sign-in work and is added at this point when that lands.

/** The app's one store, created when this module is first loaded. */
export const store = configureStore(initialState);
