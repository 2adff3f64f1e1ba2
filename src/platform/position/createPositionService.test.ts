import { afterEach, describe, expect, it, vi } from 'vitest';
import { dialogs } from '../dialogs';
import { closeAllDialogs, shownDialog, tapDialogButton } from '../dialogs/testing';
import { createPositionService, type PositionSources } from './createPositionService';
import {
  LOCATION_DECLINED_MESSAGE,
  LOCATION_UNAVAILABLE_MESSAGE,
  POSITION_TIMEOUT_MESSAGE,
  type LocationPermission,
} from './types';

const PROMPT = { message: 'Turn location on?', confirmText: 'ACTIVATE', declineText: 'DENY' };
const HERE = { latitude: 45.46, longitude: 9.19 };

afterEach(() => {
  closeAllDialogs();
  vi.useRealTimers();
});

function service(
  permission: LocationPermission,
  request: PositionSources['request'] = () => undefined,
) {
  return createPositionService({ permission: async () => permission, request, dialogs });
}

describe('ensureLocationEnabled', () => {
  it('goes on without a prompt when access is already granted', async () => {
    await expect(service('granted').ensureLocationEnabled(PROMPT)).resolves.toBeUndefined();
    expect(dialogs.current()).toBeNull();
  });

  it.each([
    ['denied', LOCATION_DECLINED_MESSAGE],
    ['unavailable', LOCATION_UNAVAILABLE_MESSAGE],
  ] as const)('fails without a prompt when access is %s', async (permission, message) => {
    await expect(service(permission).ensureLocationEnabled(PROMPT)).rejects.toThrow(message);
    expect(dialogs.current()).toBeNull();
  });

  it.each([
    ['ACTIVATE', 'resolves'],
    ['DENY', 'rejects'],
  ] as const)('asks first, and %s %s', async (button, outcome) => {
    const asked = service('prompt').ensureLocationEnabled(PROMPT);
    await vi.waitFor(() => expect(dialogs.current()).not.toBeNull());
    expect(shownDialog()).toMatchObject({
      message: PROMPT.message,
      buttons: [{ text: 'DENY' }, { text: 'ACTIVATE' }],
      cancelable: false,
    });
    tapDialogButton(button);
    if (outcome === 'resolves') await expect(asked).resolves.toBeUndefined();
    else await expect(asked).rejects.toThrow(LOCATION_DECLINED_MESSAGE);
  });
});

describe('getCurrentPosition', () => {
  it('gives the device’s answer', async () => {
    const position = service('granted', (onPosition) => onPosition(HERE));
    await expect(position.getCurrentPosition({ timeoutMs: 5000 })).resolves.toEqual(HERE);
  });

  it.each([
    [
      'reports an error',
      ((_ok, onError) =>
        onError(new Error('User denied Geolocation'))) as PositionSources['request'],
      'User denied Geolocation',
    ],
    [
      'throws',
      (() => {
        throw new Error('broken');
      }) as PositionSources['request'],
      'broken',
    ],
  ])('fails when the device %s', async (_case, request, message) => {
    await expect(
      service('granted', request).getCurrentPosition({ timeoutMs: 5000 }),
    ).rejects.toThrow(message);
  });

  it('times out a device that never answers, and ignores a late answer', async () => {
    vi.useFakeTimers();
    let answer: ((coordinates: typeof HERE) => void) | undefined;
    const position = service('granted', (onPosition) => {
      answer = onPosition;
    });
    const outcome = position.getCurrentPosition({ timeoutMs: 5000 }).then(
      (value) => ({ value }),
      (error: Error) => ({ error: error.message }),
    );
    await vi.advanceTimersByTimeAsync(4999);
    answer?.(HERE);
    await expect(outcome).resolves.toEqual({ value: HERE });

    const late = service('granted', (onPosition) => {
      answer = onPosition;
    }).getCurrentPosition({ timeoutMs: 5000 });
    const lateOutcome = late.then(
      (value) => ({ value }),
      (error: Error) => ({ error: error.message }),
    );
    await vi.advanceTimersByTimeAsync(5000);
    answer?.(HERE);
    await expect(lateOutcome).resolves.toEqual({ error: POSITION_TIMEOUT_MESSAGE });
  });
});
