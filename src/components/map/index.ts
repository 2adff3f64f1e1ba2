export { LONG_PRESS_MS, MapView, type MapViewProps } from './MapView';
export { MapMarker, type MapMarkerProps } from './MapMarker';
export type { MapCoordinateEvent, MapViewHandle, Region } from './types';
