import { afterEach, beforeAll } from 'vitest';
import { inquiriesAndPaymentsControls } from '../../devplatform/clients/inquiriesAndPaymentsTestClient';
import { useSharedStandIn as pointAtSharedStandIn } from '../../devplatform/clients/standIn';
import { resetUiLayers } from '../components/resetUiLayers';
import { act } from '@testing-library/react';
import { setHttpClient, type HttpRequest } from '../platform/http';
import { createFetchClient } from '../platform/http/fetchClient';
import { createRecordingClient } from '../platform/http/testing';
import { sceneRouter } from '../navigation/router';
import { signedInOwner, type OwnerStoreOptions } from './ownerStore';
import { showScene } from './showScene';

/**
 * A scene of the dashboard family opened for a signed-in owner of the stand-in at `url`: the
 * app's router over a real store that names the owner and their business.
 */
export async function showOwnerScene(
  url: string,
  key: string,
  options: OwnerStoreOptions & { params?: Record<string, unknown> } = {},
) {
  const { params, ...ownerOptions } = options;
  const owner = await signedInOwner(url, ownerOptions);
  // Scenes an earlier test pushed stay mounted under the new one: start from the first.
  while (sceneRouter.pop()) {
    // popped
  }
  const shown = await showScene(key, { params, state: () => owner.store.getState() });
  return { ...owner, ...shown };
}

/**
 * Lets requests through to the stand-in but fails those that `fails` picks as a network
 * failure; answers a function that puts the real client back.
 */
export function failRequests(fails: (request: HttpRequest) => boolean): () => void {
  const real = createFetchClient();
  const wrapper = createRecordingClient((request) =>
    fails(request) ? 'network-failure' : real.request(request),
  );
  return setHttpClient(wrapper);
}

/** Lets pending promises and the renders they cause settle. */
export const settle = () => act(async () => {});

/**
 * Screen tests of owner scenes on the shared stand-in: its controls once the tests run, and
 * an `undo` list (swapped platform layers) emptied after each test with the UI layers.
 */
export function ownerSceneTests() {
  const undo: Array<() => void> = [];
  let standIn: ReturnType<typeof pointAtSharedStandIn> | undefined;
  beforeAll(() => {
    standIn = pointAtSharedStandIn();
  });
  afterEach(() => {
    while (undo.length) undo.pop()?.();
    resetUiLayers();
  });
  const started = () => {
    if (!standIn) throw new Error('the stand-in is there once the tests run');
    return standIn;
  };
  return {
    undo,
    get url() {
      return started().url;
    },
    get controls() {
      return started().controls;
    },
    get payments() {
      return inquiriesAndPaymentsControls(started().url);
    },
  };
}
