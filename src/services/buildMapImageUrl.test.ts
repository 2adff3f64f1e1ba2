import { Dimensions } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { overrideSettings, settings } from '../../config/settings';
import { MapZoomLevelEnum, buildMapImageUrl } from './buildMapImageUrl';

const saved = { ...settings };
afterEach(() => overrideSettings(saved));

const screen = Dimensions.get('window');
const defaultSize = `size=${Math.trunc(screen.width)}x${Math.trunc(screen.height / 2)}`;
const place = { latitude: 18.5204, longitude: 73.8567 };

describe('buildMapImageUrl', () => {
  it('writes key, format, zoom, size, centre and marker in that order', () => {
    overrideSettings({ MAPS_API_URL: 'https://maps.test', STATIC_MAPS_API_KEY: 'K-1' });
    const url = buildMapImageUrl({ mapCenter: place, mapMarker: { ...place, color: '#1a84ef' } });
    expect(url).toBe(
      'https://maps.test/maps/api/staticmap?key=K-1&format=png&zoom=19&' +
        `${defaultSize}&center=18.5204,73.8567&markers=color:0x1a84ef%7C18.5204,73.8567`,
    );
  });

  it.each([
    [{ mapZoomLevel: 0 }, null],
    [{}, 'zoom=19'],
    [{ mapZoomLevel: MapZoomLevelEnum.City }, 'zoom=10'],
  ])('zoom option %j gives %s', (options, expected) => {
    const parameters = buildMapImageUrl(options).split('?')[1]?.split('&') ?? [];
    const zoom = parameters.find((parameter) => parameter.startsWith('zoom='));
    expect(zoom ?? null).toBe(expected);
  });

  it('cuts the size to whole numbers and keeps a text centre as it is', () => {
    const url = buildMapImageUrl({ mapSize: { width: 300.9, height: 150.2 }, mapCenter: 'Pune' });
    expect(url).toContain('&size=300x150&center=Pune');
    expect(url).not.toContain('markers=');
  });

  it('writes numbers in their shortest form', () => {
    const url = buildMapImageUrl({ mapCenter: { latitude: 22, longitude: -0.5 } });
    expect(url).toContain('center=22,-0.5');
  });

  it('maps zoom names to values and back', () => {
    expect(MapZoomLevelEnum.Buildings).toBe(19);
    expect(MapZoomLevelEnum[19]).toBe('Buildings');
    expect(MapZoomLevelEnum[MapZoomLevelEnum.Streets]).toBe('Streets');
  });
});
