import { setPlayServices } from './';
import { PLAY_SERVICES_AVAILABLE, type PlayServices } from './types';

/** A services check that answers the status the test sets and records update prompts. */
export function installPlayServicesDouble(status: string = PLAY_SERVICES_AVAILABLE) {
  const double = {
    status,
    checks: 0,
    prompts: [] as boolean[],
  };
  const services: PlayServices = {
    checkAvailability(callback) {
      double.checks += 1;
      void Promise.resolve().then(() => callback(double.status));
    },
    promptUpdate(flag) {
      double.prompts.push(flag);
    },
  };
  const restore = setPlayServices(services);
  return { playServices: double, restore };
}
