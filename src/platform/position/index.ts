import { dialogs } from '../dialogs';
import { createSwappable } from '../swappable';
import { createPositionService, type PositionSources } from './createPositionService';
import type { LocationPermission, PositionService } from './types';

export * from './types';

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

async function browserPermission(): Promise<LocationPermission> {
  if (!geolocation()) return 'unavailable';
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state ?? 'prompt';
  } catch {
    // Browsers without the permissions query still ask when the position is requested.
    return 'prompt';
  }
}

const browserSources: PositionSources = {
  permission: browserPermission,
  request(onPosition, onError) {
    const service = geolocation();
    if (!service) {
      onError(new Error('Location services are not available'));
      return;
    }
    service.getCurrentPosition(
      ({ coords }) => onPosition({ latitude: coords.latitude, longitude: coords.longitude }),
      (failure) => onError(new Error(failure.message || `Position error ${failure.code}`)),
    );
  },
  dialogs,
};

const implementation = createSwappable<PositionService>(createPositionService(browserSources));

/** The position service the app uses; tests may swap it for a double. */
export const positionService: PositionService = implementation.current;

export const setPositionService = implementation.set;
