import { describe, expect, it } from 'vitest';
import {
  coordinateToPoint,
  gridLines,
  gridStep,
  pointToCoordinate,
  regionBetween,
} from './projection';

const region = { latitude: 10, longitude: 20, latitudeDelta: 2, longitudeDelta: 4 };
const size = { width: 400, height: 200 };

describe('map projection', () => {
  it.each([
    [
      { latitude: 10, longitude: 20 },
      { x: 200, y: 100 },
    ],
    [
      { latitude: 11, longitude: 18 },
      { x: 0, y: 0 },
    ],
    [
      { latitude: 9, longitude: 22 },
      { x: 400, y: 200 },
    ],
  ])('draws %j at %j and reads it back', (coordinate, point) => {
    expect(coordinateToPoint(region, size, coordinate)).toEqual(point);
    expect(pointToCoordinate(region, size, point)).toEqual(coordinate);
  });

  it('keeps read coordinates on the globe', () => {
    const world = { latitude: 80, longitude: 175, latitudeDelta: 40, longitudeDelta: 40 };
    const corner = pointToCoordinate(world, size, { x: 400, y: 0 });
    expect(corner.latitude).toBe(90);
    expect(corner.longitude).toBeCloseTo(-165);
  });

  it.each([
    [20, 5],
    [0.009, 0.002],
    [0.3, 0.05],
  ])('spaces grid lines over %d degrees by %d', (span, step) => {
    expect(gridStep(span)).toBeCloseTo(step);
  });

  it('lists the grid lines inside the span', () => {
    expect(gridLines(79, 20)).toEqual([70, 75, 80, 85]);
  });

  it('moves between regions and ends exactly on the target', () => {
    const target = { latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 };
    const half = regionBetween(region, target, 0.5);
    expect(half.latitude).toBeGreaterThan(0);
    expect(half.latitude).toBeLessThan(10);
    expect(regionBetween(region, target, 1)).toEqual(target);
    expect(regionBetween(region, target, 0)).toEqual(region);
  });
});
