import type { Coordinates } from '../../types';

/** The part of the world a map shows: its centre and its spans in degrees. */
export type Region = Coordinates & { latitudeDelta: number; longitudeDelta: number };

/** A long press on the map, or the end of a marker's drag: the coordinate under the finger. */
export type MapCoordinateEvent = { nativeEvent: { coordinate: Coordinates } };

export type MapViewHandle = {
  /** Moves the map to the region over the given time; a new move replaces one under way. */
  animateToRegion(region: Region, durationMs?: number): void;
};

export type Size = { width: number; height: number };
export type Point = { x: number; y: number };
