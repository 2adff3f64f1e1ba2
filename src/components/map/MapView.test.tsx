import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LONG_PRESS_MS, MapMarker, MapView, type MapViewHandle } from './';
import { windowSize } from './MapView';

// Nothing is laid out in jsdom: the map spans the window and stands at the page's corner.
const window = windowSize();
const region = { latitude: 10, longitude: 20, latitudeDelta: 2, longitudeDelta: 4 };
const centre = { clientX: window.width / 2, clientY: window.height / 2 };

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function pointer(element: HTMLElement, type: 'Down' | 'Move' | 'Up', at: object, id = 1) {
  fireEvent[`pointer${type}`](element, { pointerId: id, ...at });
}

describe('MapView', () => {
  it('reports a long press with the coordinate under the finger', () => {
    const onLongPress = vi.fn();
    render(<MapView initialRegion={region} onLongPress={onLongPress} />);
    const map = screen.getByTestId('map-view');
    pointer(map, 'Down', { clientX: 0, clientY: 0 });
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS - 1));
    expect(onLongPress).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onLongPress).toHaveBeenCalledWith({
      nativeEvent: { coordinate: { latitude: 11, longitude: 18 } },
    });
  });

  it.each([
    ['lifted early', (map: HTMLElement) => pointer(map, 'Up', centre)],
    ['moved away', (map: HTMLElement) => pointer(map, 'Move', { clientX: 50, clientY: 50 })],
  ])('takes no long press for a finger %s', (_, interrupt) => {
    const onLongPress = vi.fn();
    render(<MapView initialRegion={region} onLongPress={onLongPress} />);
    const map = screen.getByTestId('map-view');
    pointer(map, 'Down', centre);
    interrupt(map);
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS * 2));
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('reports where a dragged marker was dropped, and a press on the pin is no long press', () => {
    const onLongPress = vi.fn();
    const onDragEnd = vi.fn();
    render(
      <MapView initialRegion={region} onLongPress={onLongPress}>
        <MapMarker coordinate={region} identifier="Pin" draggable onDragEnd={onDragEnd} />
      </MapView>,
    );
    const pin = screen.getByTestId('map-marker-Pin');
    pointer(pin, 'Down', centre);
    pointer(pin, 'Move', { clientX: 0, clientY: centre.clientY });
    pointer(pin, 'Up', { clientX: 0, clientY: 0 });
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS * 2));
    expect(onDragEnd).toHaveBeenCalledWith({
      nativeEvent: { coordinate: { latitude: 11, longitude: 18 } },
    });
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('animates to a region over the given time', () => {
    const map = createRef<MapViewHandle>();
    render(
      <MapView ref={map} initialRegion={region}>
        <MapMarker coordinate={{ latitude: 0, longitude: 0 }} identifier="Pin" />
      </MapView>,
    );
    const left = () => screen.getByTestId('map-marker-Pin').style.left;
    const before = left();
    act(() => map.current?.animateToRegion({ ...region, latitude: 0, longitude: 0 }, 1000));
    act(() => vi.advanceTimersByTime(500));
    const halfway = left();
    act(() => vi.advanceTimersByTime(600));
    expect(halfway).not.toBe(before);
    expect(left()).toBe(`${window.width / 2 - 22}px`);
  });

  it('shows its loading indicator only until it is drawn', () => {
    const onMapReady = vi.fn();
    render(<MapView initialRegion={region} loadingEnabled onMapReady={onMapReady} />);
    expect(screen.queryByTestId('map-loading')).toBeNull();
    expect(onMapReady).toHaveBeenCalledTimes(1);
  });
});
