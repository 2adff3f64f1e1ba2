import type { DialogButton, Dialogs } from '../dialogs';
import {
  LOCATION_DECLINED_MESSAGE,
  LOCATION_UNAVAILABLE_MESSAGE,
  POSITION_TIMEOUT_MESSAGE,
  type LocationPermission,
  type LocationPrompt,
  type PositionCoordinates,
  type PositionService,
} from './types';

/** What a position service is built from: the device's answers and the dialog layer. */
export type PositionSources = {
  permission(): Promise<LocationPermission>;
  /** One request to the device; calls exactly one of the two callbacks, or never. */
  request(
    onPosition: (coordinates: PositionCoordinates) => void,
    onError: (error: Error) => void,
  ): void;
  dialogs: Pick<Dialogs, 'alert'>;
};

function askUser(dialogs: Pick<Dialogs, 'alert'>, prompt: LocationPrompt): Promise<void> {
  return new Promise((resolve, reject) => {
    const decline = () => reject(new Error(LOCATION_DECLINED_MESSAGE));
    const buttons: DialogButton[] = [
      { text: prompt.declineText, style: 'cancel', onPress: decline },
      { text: prompt.confirmText, onPress: () => resolve() },
    ];
    dialogs.alert('', prompt.message, buttons, { cancelable: false, onDismiss: decline });
  });
}

// The timer is ours, not the device's, so a device that never calls back still ends the try.
function requestWithTimeout(
  request: PositionSources['request'],
  timeoutMs: number,
): Promise<PositionCoordinates> {
  return new Promise((resolve, reject) => {
    let isSettled = false;
    const settle = (finish: () => void) => {
      if (isSettled) return;
      isSettled = true;
      clearTimeout(timer);
      finish();
    };
    const timer = setTimeout(
      () => settle(() => reject(new Error(POSITION_TIMEOUT_MESSAGE))),
      timeoutMs,
    );
    try {
      request(
        (coordinates) => settle(() => resolve(coordinates)),
        (error) => settle(() => reject(error)),
      );
    } catch (error) {
      settle(() => reject(error instanceof Error ? error : new Error(String(error))));
    }
  });
}

export function createPositionService(sources: PositionSources): PositionService {
  return {
    async ensureLocationEnabled(prompt) {
      const permission = await sources.permission();
      if (permission === 'granted') return;
      if (permission === 'unavailable') throw new Error(LOCATION_UNAVAILABLE_MESSAGE);
      // A permission refused for good cannot be granted from a prompt of ours.
      if (permission === 'denied') throw new Error(LOCATION_DECLINED_MESSAGE);
      await askUser(sources.dialogs, prompt);
    },
    getCurrentPosition: ({ timeoutMs }) => requestWithTimeout(sources.request, timeoutMs),
  };
}
