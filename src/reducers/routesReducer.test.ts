import type { AppAction } from '../actions/actionTypes';
import { routesInitialState } from './initialState';
import { routesReducer } from './routesReducer';
import type { RoutesState } from '../types';

const run = (actions: AppAction[], start: RoutesState = routesInitialState) =>
  actions.reduce(routesReducer, start);
const tab = (tabIndex: number): AppAction => ({ type: 'SET_DASHBOARD_TAB', payload: { tabIndex } });
const back: AppAction = { type: 'GO_BACK_IN_DASHBOARD' };

describe('routesReducer', () => {
  it.each<[string, AppAction[], number[], number]>([
    ['the tab shown is appended again', [tab(0)], [0, 0], 0],
    ['and back returns to it', [tab(0), back], [0], 0],
    ['back drops the last tab', [tab(2), tab(1), back], [0, 2], 2],
    ['back on a single entry stays', [back], [0], 0],
  ])('%s', (_name, actions, visited, shown) => {
    const state = run(actions);
    expect(state.dashboardVisitedRoutes).toEqual(visited);
    expect(state.dashboardTabIndex).toBe(shown);
  });

  it('replaces every redirect, always replaceable, and a clear leaves route and index absent', () => {
    const redirect = (payload: object): AppAction =>
      ({ type: 'SET_REDIRECT_ROUTE_AFTER_APP_INITIALIZED', payload }) as AppAction;
    const global = run([
      redirect({ redirectRoute: 'globalMessage', index: null, isReplaceable: false }),
    ]);
    expect(global.redirectRoute).toStrictEqual({
      isReplaceable: true,
      route: 'globalMessage',
      index: null,
    });
    const dashboard = run([redirect({ redirectRoute: 'dashboard', index: 1 })], global);
    expect(dashboard.redirectRoute).toStrictEqual({
      isReplaceable: true,
      route: 'dashboard',
      index: 1,
    });
    const cleared = run([redirect({})], dashboard);
    expect(cleared.redirectRoute).toStrictEqual({ isReplaceable: true });
  });

  it('follows the router: focus keeps the scene, refresh and a found position set the refresh data', () => {
    const scene = {
      key: 'previewMessage',
      name: 'previewMessage',
      sceneKey: 'previewMessage',
      guid: 'G',
    };
    const focused = run([{ type: 'ROUTER_FOCUS', scene }]);
    expect(focused.scene).toBe(scene);
    const refreshed = run(
      [{ type: 'ROUTER_REFRESH', refreshRouteData: 'businessMapStep' }],
      focused,
    );
    expect(refreshed.refreshRouteData).toBe('businessMapStep');
    expect(run([{ type: 'ROUTER_REFRESH' }], refreshed)).not.toHaveProperty('refreshRouteData');
    const found = run(
      [
        {
          type: 'RECEIVE_CURRENT_DEVICE_GPS_LOCATION',
          payload: { coordinates: { latitude: 1, longitude: 2 } },
        },
      ],
      refreshed,
    );
    expect(found.refreshRouteData).toBeNull();
    expect(run([{ type: 'DESTROY_SESSION' }], found)).toBe(routesInitialState);
  });
});
