import type { Coordinates } from './records';

/**
 * Key of a place cached for a pin: latitude "|" longitude, each in its shortest
 * round-trip decimal form (52.52 and 13 give "52.52|13"). The map step and the location
 * cache must build it the same way, so both use this one function.
 */
export function placeKey(coordinates: Coordinates): string {
  return `${String(coordinates.latitude)}|${String(coordinates.longitude)}`;
}
