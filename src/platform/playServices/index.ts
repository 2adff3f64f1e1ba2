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

let current: PlayServices = webPlayServices;

/** The services check the app uses; tests may swap it for a double. */
export const playServices: PlayServices = {
  checkAvailability: (callback) => current.checkAvailability(callback),
  promptUpdate: (flag) => current.promptUpdate(flag),
};

export function setPlayServices(services: PlayServices): () => void {
  const previous = current;
  current = services;
  return () => {
    current = previous;
  };
}
