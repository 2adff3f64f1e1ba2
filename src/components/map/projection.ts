import type { Coordinates } from '../../types';
import type { Point, Region, Size } from './types';

// The map widget draws the region's spans linearly across its box: at the zoom levels of a
// business's street, the world's curvature is far below a pixel.

export function coordinateToPoint(region: Region, size: Size, coordinate: Coordinates): Point {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    x: ((coordinate.longitude - west) / region.longitudeDelta) * size.width,
    y: ((north - coordinate.latitude) / region.latitudeDelta) * size.height,
  };
}

export function pointToCoordinate(region: Region, size: Size, point: Point): Coordinates {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  const latitude = north - (point.y / size.height) * region.latitudeDelta;
  const longitude = west + (point.x / size.width) * region.longitudeDelta;
  return {
    latitude: Math.max(-90, Math.min(90, latitude)),
    longitude: ((((longitude + 180) % 360) + 360) % 360) - 180,
  };
}

/** A round spacing of grid lines that draws about six of them across the span. */
export function gridStep(span: number): number {
  const rough = span / 6;
  const power = 10 ** Math.floor(Math.log10(rough));
  const multiple = [1, 2, 5, 10].find((factor) => factor * power >= rough) ?? 10;
  return multiple * power;
}

/** The grid lines' positions in degrees within a span around a centre. */
export function gridLines(center: number, span: number): number[] {
  const step = gridStep(span);
  const first = Math.ceil((center - span / 2) / step);
  const last = Math.floor((center + span / 2) / step);
  const lines: number[] = [];
  for (let index = first; index <= last; index += 1) lines.push(index * step);
  return lines;
}

/** The region a share `progress` (0 to 1) of the way from one region to another. */
export function regionBetween(from: Region, to: Region, progress: number): Region {
  const eased = progress >= 1 ? 1 : 1 - (1 - progress) ** 3;
  const mix = (a: number, b: number) => a + (b - a) * eased;
  return {
    latitude: mix(from.latitude, to.latitude),
    longitude: mix(from.longitude, to.longitude),
    latitudeDelta: mix(from.latitudeDelta, to.latitudeDelta),
    longitudeDelta: mix(from.longitudeDelta, to.longitudeDelta),
  };
}
