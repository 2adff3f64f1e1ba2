import type { AppAction } from '../actions/actionTypes';
import { initialState } from './initialState';
import { rootReducer } from './rootReducer';
import type { AppState } from '../types';

/** Runs actions through the root reducer from `start`, returning every state along the way. */
export function runActions(actions: AppAction[], start: AppState = initialState): AppState[] {
  const states = [start];
  for (const action of actions) states.push(rootReducer(states.at(-1), action));
  return states;
}

/** The state after running `actions` from `start`. */
export function reduceAll(actions: AppAction[], start: AppState = initialState): AppState {
  return runActions(actions, start).at(-1) ?? start;
}
