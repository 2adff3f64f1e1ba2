import { afterEach, describe, expect, it } from 'vitest';
import { overrideSettings, settings } from '../../config/settings';
import { setHttpClient } from '../platform/http';
import { createRecordingClient, jsonResponse } from '../platform/http/testing';
import { initialState } from '../reducers/initialState';
import { configureStore } from '../store/configureStore';
import { useSharedStandIn } from '../../devplatform/clients/standIn';
import { placeKey } from '../types';
import {
  acceptCurrentLocationSuggestion,
  fetchLocationInformationByCoordinates,
  rejectCurrentLocationSuggestion,
  setNewPinCoordinates,
} from './businessLocationSearchActions';
import { actionRecorder, logged } from './testing/actionRecorder';

const saved = { ...settings };
afterEach(() => overrideSettings(saved));

const pin = { latitude: 18.52043, longitude: 73.85674 };

describe('fetchLocationInformationByCoordinates against the stand-in', () => {
  it('asks for the coordinate and keeps the first place under its key', async () => {
    useSharedStandIn();
    const store = configureStore(initialState);
    const recorder = actionRecorder(store);
    const results = await recorder.run(fetchLocationInformationByCoordinates(pin));
    expect(recorder.types()).toEqual([
      'REQUEST_LOCATION_INFORMATION_BY_COORDINATES',
      'RECEIVE_LOCATION_INFORMATION_BY_COORDINATES',
    ]);
    expect(results).toHaveLength(1);
    const place = store.getState().businessLocationSearch.placesByCoordinates[placeKey(pin)];
    expect(place?.geometry?.location).toEqual({ lat: 18.5204, lng: 73.8567 });
    expect(place?.formatted_address).toMatch(/Stand-in Street/);
  });

  it('stores nothing usable for a coordinate without places', async () => {
    useSharedStandIn();
    const store = configureStore(initialState);
    const sea = { latitude: 0.1, longitude: 0.2 };
    expect(await store.dispatch(fetchLocationInformationByCoordinates(sea))).toEqual([]);
    const entry = store.getState().businessLocationSearch.placesByCoordinates[placeKey(sea)];
    expect(entry?.formatted_address).toBeUndefined();
  });
});

describe('fetchLocationInformationByCoordinates with a scripted client', () => {
  const answerWith = (answer: Parameters<typeof createRecordingClient>[0]) => {
    const client = createRecordingClient(answer);
    const undo = setHttpClient(client);
    return { client, undo };
  };

  it('encodes the comma, sends the JSON headers and no key', async () => {
    const { client, undo } = answerWith(() => jsonResponse({ results: [] }));
    try {
      await configureStore(initialState).dispatch(
        fetchLocationInformationByCoordinates({ latitude: 1.5, longitude: -2 }),
      );
    } finally {
      undo();
    }
    const [request] = client.requests.filter((sent) => sent.url.includes('/geocode/'));
    expect(request?.url).toBe(`${settings.MAPS_API_URL}/maps/api/geocode/json?latlng=1.5%2C-2`);
    expect(request?.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
    });
  });

  it.each([
    ['no connection', () => 'network-failure' as const],
    ['a reply that is not JSON', () => ({ ...jsonResponse(null), isJson: false, json: undefined })],
    ['a reply without results', () => jsonResponse({ status: 'OK' })],
  ])('after %s it logs, resolves with nothing and stores nothing', async (_, answer) => {
    const { undo } = answerWith(answer);
    const store = configureStore(initialState);
    const recorder = actionRecorder(store);
    try {
      expect(await recorder.run(fetchLocationInformationByCoordinates(pin))).toBeUndefined();
    } finally {
      undo();
    }
    expect(recorder.types()).toEqual(['REQUEST_LOCATION_INFORMATION_BY_COORDINATES']);
    expect(store.getState().businessLocationSearch.placesByCoordinates).toEqual({});
    const entry = logged('error', 'Error').at(-1);
    expect(entry?.data).toMatchObject({
      1: 'Cannot load location suggestions for coordinates: 18.52043%2C73.85674',
    });
  });

  it('lets the later of two answers for one coordinate win', async () => {
    let call = 0;
    const { client, undo } = answerWith((request) => {
      if (!request.url.includes('/geocode/')) return jsonResponse({});
      call += 1;
      return jsonResponse({ results: [{ formatted_address: `answer ${call}` }] });
    });
    const store = configureStore(initialState);
    try {
      await store.dispatch(fetchLocationInformationByCoordinates(pin));
      await store.dispatch(fetchLocationInformationByCoordinates(pin));
    } finally {
      undo();
    }
    // The log's events post goes through the same client; count the lookups only.
    expect(client.requests.filter((request) => request.url.includes('/geocode/'))).toHaveLength(2);
    expect(
      store.getState().businessLocationSearch.placesByCoordinates[placeKey(pin)]?.formatted_address,
    ).toBe('answer 2');
  });
});

describe('pin actions', () => {
  it.each([
    ['accepting', acceptCurrentLocationSuggestion],
    ['rejecting', rejectCurrentLocationSuggestion],
  ])('%s clears the pin', async (_, creator) => {
    const store = configureStore(initialState);
    await store.dispatch(setNewPinCoordinates(pin));
    expect(store.getState().businessLocationSearch.pinCoordinates).toEqual(pin);
    await store.dispatch(creator());
    expect(store.getState().businessLocationSearch.pinCoordinates).toBeNull();
  });
});
