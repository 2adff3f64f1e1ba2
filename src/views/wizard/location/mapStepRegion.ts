import type { Coordinates, GeocodedPlace } from '../../../types';
import type { Region } from '../../../components/map';

export const PIN_ZOOM = 0.009;
export const GEOIP_ZOOM = 0.3;
export const DEFAULT_CENTER: Coordinates = { latitude: 22, longitude: 79 };
export const DEFAULT_ZOOM = 20;
export const ANIMATION_MS = 1000;
/** After OK or GO BACK, neither answers again for this long. */
export const REARM_MS = 2000;

export type MapStepInputs = {
  businessCoordinates: Coordinates | null;
  pinCoordinates: Coordinates | null;
  ipCoordinates: Coordinates | null;
};

/** The geo-IP position, when the record holds both numbers and neither is zero. */
export function ipCoordinatesOf(geoip: Record<string, unknown>): Coordinates | null {
  const { latitude, longitude } = geoip;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!latitude || !longitude || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return null;
  }
  return { latitude, longitude };
}

/** The map's first region: the stored place or the pin, else the geo-IP area, else India. */
export function mapPropsWithInitialRegion(
  inputs: MapStepInputs,
  window: { width: number; height: number },
): { initialRegion: Region } {
  const known = inputs.businessCoordinates ?? inputs.pinCoordinates;
  if (known) {
    return {
      initialRegion: {
        ...known,
        latitudeDelta: PIN_ZOOM,
        longitudeDelta: PIN_ZOOM * (window.width / window.height),
      },
    };
  }
  if (inputs.ipCoordinates) {
    return {
      initialRegion: {
        ...inputs.ipCoordinates,
        latitudeDelta: GEOIP_ZOOM,
        longitudeDelta: GEOIP_ZOOM,
      },
    };
  }
  return {
    initialRegion: { ...DEFAULT_CENTER, latitudeDelta: DEFAULT_ZOOM, longitudeDelta: DEFAULT_ZOOM },
  };
}

/** Where the marker stands: on the pin, else on the stored place, else nowhere. */
export function currentlySelectedLocationMarker(inputs: MapStepInputs): Coordinates | null {
  return inputs.pinCoordinates ?? inputs.businessCoordinates;
}

/** A pin counts as moved when it differs from the stored place (any pin, with none stored). */
export function isPinChanged(pin: Coordinates | null, stored: Coordinates | null): boolean {
  if (!pin) return false;
  if (!stored) return true;
  return pin.latitude !== stored.latitude || pin.longitude !== stored.longitude;
}

/**
 * A geocoding answer the form can take: an address and a position. The place cache also
 * keeps "nothing found" under a pin's key, which is no answer.
 */
export function usablePlace(place: GeocodedPlace | undefined): GeocodedPlace | null {
  const location = place?.geometry?.location;
  if (!place || typeof place.formatted_address !== 'string' || !location) return null;
  return typeof location.lat === 'number' && typeof location.lng === 'number' ? place : null;
}

/** The bottom bar's sizes from the window's height, in whole layout units for the texts. */
export function bottomBarSizes(windowHeight: number) {
  const height = windowHeight * 0.08080808081;
  const label = Math.floor(height / 3);
  return { height, label, separator: Math.floor(label * 1.34375) };
}
