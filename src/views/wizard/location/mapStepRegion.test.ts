import { describe, expect, it } from 'vitest';
import {
  bottomBarSizes,
  currentlySelectedLocationMarker,
  ipCoordinatesOf,
  isPinChanged,
  mapPropsWithInitialRegion,
  usablePlace,
} from './mapStepRegion';

const stored = { latitude: 18.52, longitude: 73.85 };
const pin = { latitude: 19.07, longitude: 72.87 };
const ip = { latitude: 28.6, longitude: 77.2 };
const window = { width: 400, height: 800 };

describe('map step first region and marker', () => {
  it.each([
    [
      'a stored place',
      { businessCoordinates: stored, pinCoordinates: pin, ipCoordinates: ip },
      { ...stored, latitudeDelta: 0.009, longitudeDelta: 0.0045 },
    ],
    [
      'a pin',
      { businessCoordinates: null, pinCoordinates: pin, ipCoordinates: ip },
      { ...pin, latitudeDelta: 0.009, longitudeDelta: 0.0045 },
    ],
    [
      'the geo-IP position',
      { businessCoordinates: null, pinCoordinates: null, ipCoordinates: ip },
      { ...ip, latitudeDelta: 0.3, longitudeDelta: 0.3 },
    ],
    [
      'nothing',
      { businessCoordinates: null, pinCoordinates: null, ipCoordinates: null },
      { latitude: 22, longitude: 79, latitudeDelta: 20, longitudeDelta: 20 },
    ],
  ])('starts around %s', (_, inputs, region) => {
    expect(mapPropsWithInitialRegion(inputs, window).initialRegion).toEqual(region);
  });

  it('puts the marker on the pin, else the stored place, else nowhere', () => {
    const none = { ipCoordinates: ip };
    expect(
      currentlySelectedLocationMarker({
        ...none,
        businessCoordinates: stored,
        pinCoordinates: pin,
      }),
    ).toEqual(pin);
    expect(
      currentlySelectedLocationMarker({
        ...none,
        businessCoordinates: stored,
        pinCoordinates: null,
      }),
    ).toEqual(stored);
    expect(
      currentlySelectedLocationMarker({ ...none, businessCoordinates: null, pinCoordinates: null }),
    ).toBeNull();
  });

  it.each([
    [{ latitude: 28.6, longitude: 77.2 }, ip],
    [{ latitude: 0, longitude: 77.2 }, null],
    [{ latitude: 28.6 }, null],
    [{ latitude: '28.6', longitude: '77.2' }, null],
    [{}, null],
  ])('reads the geo-IP record %j as %j', (record, expected) => {
    expect(ipCoordinatesOf(record)).toEqual(expected);
  });

  it.each([
    [null, stored, false],
    [pin, null, true],
    [stored, stored, false],
    [{ ...stored, longitude: 73.8501 }, stored, true],
  ])('pin %j against stored %j counts as moved: %s', (candidate, storedPlace, expected) => {
    expect(isPinChanged(candidate, storedPlace)).toBe(expected);
  });

  it.each([
    [{ formatted_address: 'A', geometry: { location: { lat: 1, lng: 2 } } }, true],
    [{}, false],
    [undefined, false],
    [{ formatted_address: 'A' }, false],
    [{ formatted_address: 'A', geometry: { location: { lat: '1', lng: 2 } } }, false],
  ])('takes %j as an answer: %s', (place, expected) => {
    expect(usablePlace(place as never) !== null).toBe(expected);
  });

  it('sizes the bottom bar from the window height in whole text sizes', () => {
    expect(bottomBarSizes(915)).toEqual({ height: 915 * 0.08080808081, label: 24, separator: 32 });
  });
});
