import { afterEach, describe, expect, it, vi } from 'vitest';
import { dialogs } from '../dialogs';
import { closeAllDialogs } from '../dialogs/testing';
import { positionService } from './';
import { LOCATION_UNAVAILABLE_MESSAGE } from './types';

const PROMPT = { message: 'Turn location on?', confirmText: 'ACTIVATE', declineText: 'DENY' };

afterEach(() => {
  vi.unstubAllGlobals();
  closeAllDialogs();
});

/** A browser whose position service calls back as given and whose permission reads `state`. */
function stubBrowser(
  answer: (ok: PositionCallback, fail: PositionErrorCallback) => void,
  state?: PermissionState,
) {
  vi.stubGlobal('navigator', {
    geolocation: { getCurrentPosition: vi.fn(answer) },
    permissions: state ? { query: vi.fn(async () => ({ state })) } : undefined,
  });
}

describe('the browser position service', () => {
  it('uses a granted permission without a prompt and gives the position’s coordinates', async () => {
    stubBrowser(
      (ok) =>
        ok({ coords: { latitude: 1.5, longitude: 2.5, accuracy: 10 } } as GeolocationPosition),
      'granted',
    );
    await positionService.ensureLocationEnabled(PROMPT);
    expect(dialogs.current()).toBeNull();
    await expect(positionService.getCurrentPosition({ timeoutMs: 5000 })).resolves.toEqual({
      latitude: 1.5,
      longitude: 2.5,
    });
  });

  it('asks with the prompt where the browser cannot tell the permission', async () => {
    stubBrowser(() => undefined);
    void positionService.ensureLocationEnabled(PROMPT).catch(() => undefined);
    await vi.waitFor(() => expect(dialogs.current()).toMatchObject({ message: PROMPT.message }));
  });

  it('passes the browser’s error on', async () => {
    stubBrowser((_ok, fail) =>
      fail({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError),
    );
    await expect(positionService.getCurrentPosition({ timeoutMs: 5000 })).rejects.toThrow(
      'User denied Geolocation',
    );
  });

  it('reports a browser without location as unavailable', async () => {
    vi.stubGlobal('navigator', {});
    await expect(positionService.ensureLocationEnabled(PROMPT)).rejects.toThrow(
      LOCATION_UNAVAILABLE_MESSAGE,
    );
  });
});
