import { Dimensions } from 'react-native';
import { settings } from '../../config/settings';
import type { Coordinates } from '../types';

/** Zoom levels by name, and each value back to its name. */
export const MapZoomLevelEnum = {
  World: 1,
  Continent: 5,
  City: 10,
  Streets: 15,
  Buildings: 19,
  1: 'World',
  5: 'Continent',
  10: 'City',
  15: 'Streets',
  19: 'Buildings',
} as const;

export type MapMarkerOptions = Coordinates & {
  /** "#" and six hexadecimal digits. */
  color: string;
};

export type MapImageOptions = {
  mapCenter?: Coordinates | string;
  mapMarker?: MapMarkerOptions;
  mapZoomLevel?: number;
  mapSize?: { width: number; height: number };
};

// Read once: the location step's picture spans the screen's width and half its height.
const screen = Dimensions.get('window');
const defaultMapSize = { width: screen.width, height: screen.height / 2 };

const decimal = (value: number): string => String(value);

/** The address of a Static Maps picture; the key is a setting, never part of the code. */
export function buildMapImageUrl(options: MapImageOptions = {}): string {
  const zoom = options.mapZoomLevel ?? MapZoomLevelEnum.Buildings;
  const size = options.mapSize ?? defaultMapSize;
  const parameters = [`key=${settings.STATIC_MAPS_API_KEY}`, 'format=png'];
  if (zoom !== 0) parameters.push(`zoom=${decimal(zoom)}`);
  parameters.push(`size=${decimal(Math.trunc(size.width))}x${decimal(Math.trunc(size.height))}`);
  const center = options.mapCenter;
  if (center !== undefined) {
    parameters.push(
      typeof center === 'string'
        ? `center=${center}`
        : `center=${decimal(center.latitude)},${decimal(center.longitude)}`,
    );
  }
  const marker = options.mapMarker;
  if (marker) {
    const color = marker.color.replace('#', '0x');
    parameters.push(
      `markers=color:${color}%7C${decimal(marker.latitude)},${decimal(marker.longitude)}`,
    );
  }
  return `${settings.MAPS_API_URL}/maps/api/staticmap?${parameters.join('&')}`;
}
