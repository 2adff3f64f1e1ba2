import { createSwappable } from '../swappable';
import { PLAY_SERVICES_AVAILABLE, type PlayServices } from './types';

export * from './types';

// The browser draws our own map widget, which needs no services of the phone, so the check
// always answers that they are there and there is never anything to update.
const webPlayServices: PlayServices = {
  checkAvailability(callback) {
    // Answered later, as the phone's check does, never inside the caller's own tap.
    void Promise.resolve().then(() => callback(PLAY_SERVICES_AVAILABLE));
  },
  promptUpdate() {},
};

const implementation = createSwappable<PlayServices>(webPlayServices);

/** The services check the app uses; tests may swap it for a double. */
export const playServices: PlayServices = implementation.current;

export const setPlayServices = implementation.set;
