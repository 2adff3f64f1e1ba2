import { ActionTypes, RouterEventTypes, type AppAction } from '../actions/actionTypes';
import { routesInitialState } from './initialState';
import { payloadOf, withMembers } from './records';
import type { RoutesState } from '../types';

export function routesReducer(
  state: RoutesState = routesInitialState,
  action: AppAction,
): RoutesState {
  // Every type a reducer does not list falls to `default` and keeps the slice as it is.
  switch (action.type) {
    case RouterEventTypes.ROUTER_FOCUS:
      return { ...state, scene: action.scene };
    case RouterEventTypes.ROUTER_REFRESH:
      // An event without the member leaves it absent.
      return withMembers(state, { refreshRouteData: action.refreshRouteData });
    case ActionTypes.RECEIVE_CURRENT_DEVICE_GPS_LOCATION:
      return { ...state, refreshRouteData: null };
    case ActionTypes.SET_DASHBOARD_TAB: {
      const { tabIndex } = payloadOf(action);
      if (tabIndex === undefined) return state;
      // Appended even when it is already the tab shown, so back returns to it once.
      return {
        ...state,
        dashboardTabIndex: tabIndex,
        dashboardVisitedRoutes: [...state.dashboardVisitedRoutes, tabIndex],
      };
    }
    case ActionTypes.GO_BACK_IN_DASHBOARD: {
      // The dashboard only goes back with more than one visited tab; otherwise stay put.
      if (state.dashboardVisitedRoutes.length < 2) return state;
      const visited = state.dashboardVisitedRoutes.slice(0, -1);
      return { ...state, dashboardVisitedRoutes: visited, dashboardTabIndex: visited.at(-1) ?? 0 };
    }
    case ActionTypes.SET_REDIRECT_ROUTE_AFTER_APP_INITIALIZED: {
      const { redirectRoute, index } = payloadOf(action);
      // Every redirect stays replaceable, so a served one is cleared by the next.
      return {
        ...state,
        redirectRoute: withMembers<RoutesState['redirectRoute']>(
          { isReplaceable: true },
          { route: redirectRoute, index },
        ),
      };
    }
    case ActionTypes.DESTROY_SESSION:
      return routesInitialState;
    default:
      return state;
  }
}
