import type { AppAction } from '../actions/actionTypes';
import { deviceReducer } from './deviceReducer';
import { deviceInitialState } from './initialState';
import type { DeviceState } from '../types';

const run = (actions: AppAction[], start: DeviceState = deviceInitialState) =>
  actions.reduce(deviceReducer, start);
const status = (state: DeviceState) => [state.initializationStatus, state.isLoadingPreviousSession];

describe('deviceReducer', () => {
  it('follows the session restore through its steps', () => {
    const request = run([{ type: 'OLD_SESSION_RESTORE_REQUEST' }]);
    expect(status(deviceInitialState)).toEqual([undefined, true]);
    expect(status(request)).toEqual(['OLD_SESSION_RESTORE_REQUEST', true]);
    const success = run(
      [{ type: 'OLD_SESSION_RESTORE_SUCCESS', payload: { session: {} } }],
      request,
    );
    expect(status(success)).toEqual(['OLD_SESSION_RESTORE_SUCCESS', true]);
    expect(status(run([{ type: 'OLD_SESSION_RESTORE_FINISH' }], success))).toEqual([
      'OLD_SESSION_RESTORE_SUCCESS',
      false,
    ]);
    expect(status(run([{ type: 'OLD_SESSION_RESTORE_NOT_FOUND' }], request))).toEqual([
      'OLD_SESSION_RESTORE_NOT_FOUND',
      false,
    ]);
    expect(status(run([{ type: 'OLD_SESSION_RESTORE_ERROR' }], success))).toEqual([
      'OLD_SESSION_RESTORE_ERROR',
      false,
    ]);
  });

  it('keeps a launch link when the restored session has none, and takes the session link otherwise', () => {
    const launched = run([
      { type: 'SET_APPLICATION_OPENED_WITH_DEEPLINK', payload: { promotion_ref: 'P' } },
    ]);
    const kept = run(
      [{ type: 'OLD_SESSION_RESTORE_SUCCESS', payload: { session: { device: {} } } }],
      launched,
    );
    expect(kept.deeplink).toEqual({ promotion_ref: 'P' });
    const replaced = run(
      [
        {
          type: 'OLD_SESSION_RESTORE_SUCCESS',
          payload: { session: { device: { deeplink: { business_ref: 'B' } } } },
        },
      ],
      launched,
    );
    expect(replaced.deeplink).toEqual({ business_ref: 'B' });
  });

  it('drops the old position while looking one up', () => {
    const found = run([
      {
        type: 'RECEIVE_CURRENT_DEVICE_GPS_LOCATION',
        payload: { coordinates: { latitude: 1, longitude: 2 } },
      },
    ]);
    expect(found.currentPosition).toStrictEqual({
      isFetching: false,
      coordinates: { latitude: 1, longitude: 2 },
    });
    const looking = run([{ type: 'REQUEST_CURRENT_DEVICE_GPS_LOCATION' }], found);
    expect(looking.currentPosition).toStrictEqual({ isFetching: true });
    expect(
      run([{ type: 'FAILED_CURRENT_DEVICE_GPS_LOCATION' }], looking).currentPosition,
    ).toStrictEqual({
      isFetching: false,
      coordinates: null,
    });
  });

  it('keeps the analytics ids and geo-IP record, and ignores sign-out', () => {
    const state = run([
      { type: 'UNIQUE_SESSION_CREATED', payload: { visitGuid: 'v1', sessionGuid: 's1' } },
      { type: 'ANALYTICS_SESSION_INITIALIZED', payload: { visitGuid: 'v2', sessionGuid: 's1' } },
      { type: 'GEOIP_INFO_LOADED', payload: { country_code: 'IN', latitude: 1, longitude: 2 } },
    ]);
    expect(state).toMatchObject({
      visitGuid: 'v2',
      sessionGuid: 's1',
      geoip: { country_code: 'IN' },
    });
    expect(deviceReducer(state, { type: 'DESTROY_SESSION' })).toBe(state);
  });
});
