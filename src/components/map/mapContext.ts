import { createContext } from 'react';
import type { Coordinates } from '../../types';
import type { Point, Region, Size } from './types';

/** What a marker needs of its map: where a coordinate is drawn and where a point lies. */
export type MapFrame = {
  region: Region;
  size: Size;
  toPoint(coordinate: Coordinates): Point;
  /** The coordinate drawn at a point of the map's box. */
  coordinateAtPoint(point: Point): Coordinates;
  /** The coordinate under a point of the window (a pointer event's client position). */
  coordinateAtClient(clientX: number, clientY: number): Coordinates;
};

export const MapFrameContext = createContext<MapFrame | null>(null);
