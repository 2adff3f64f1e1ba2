import type { PowerupUpdateRefusal } from '../server/routes/powerupRefusals';
import { callTestControl } from './testClient';

// Tests' handle on the powerup controls of a stand-in in test mode.
export function powerupControls(baseUrl: string) {
  const id = encodeURIComponent;
  return {
    refusePowerupUpdates: (businessGuid: string, refusal: PowerupUpdateRefusal = {}) =>
      callTestControl<unknown>(
        baseUrl,
        'POST',
        `/businesses/${id(businessGuid)}/powerup-refusal`,
        refusal,
      ),
    allowPowerupUpdates: (businessGuid: string) =>
      callTestControl<unknown>(
        baseUrl,
        'DELETE',
        `/businesses/${id(businessGuid)}/powerup-refusal`,
      ),
  };
}
