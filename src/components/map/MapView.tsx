import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  Dimensions,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type PointerEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { asElement } from './domNode';
import { MapFrameContext, type MapFrame } from './mapContext';
import { MapGrid } from './MapGrid';
import { coordinateToPoint, pointToCoordinate, regionBetween } from './projection';
import type { MapCoordinateEvent, MapViewHandle, Point, Region, Size } from './types';
import { MAP_GROUND_COLOR, MAP_LOADING_COLOR, SNOW_COLOR } from '../theme/colors';

export type MapViewProps = {
  initialRegion: Region;
  onLongPress?: (event: MapCoordinateEvent) => void;
  onMapReady?: () => void;
  /** Shows an indicator over the map until it is drawn. */
  loadingEnabled?: boolean;
  loadingIndicatorColor?: string;
  loadingBackgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** How long a finger rests before a press counts as long, and how far it may wander. */
export const LONG_PRESS_MS = 500;
const LONG_PRESS_SLOP = 10;
const FRAME_MS = 16;

/** The window's size; a page that lays nothing out (as in tests) reports its inner size. */
export function windowSize(): Size {
  const window = Dimensions.get('window');
  const inner = typeof globalThis.innerWidth === 'number' ? globalThis : undefined;
  return {
    width: window.width || inner?.innerWidth || 360,
    height: window.height || inner?.innerHeight || 640,
  };
}

type PressStart = { pointerId: number; client: Point; timer: ReturnType<typeof setTimeout> };

/**
 * The app's own map: a drawn grid over the region (no map pictures to load), long presses
 * that report their coordinate, markers as children, and animated moves to a region.
 */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  {
    initialRegion,
    onLongPress,
    onMapReady,
    loadingEnabled = false,
    loadingIndicatorColor = MAP_LOADING_COLOR,
    loadingBackgroundColor = SNOW_COLOR,
    style,
    testID = 'map-view',
    children,
  },
  ref,
) {
  const [region, setRegion] = useState<Region>(initialRegion);
  const [layoutSize, setLayoutSize] = useState<Size | null>(null);
  const [isReady, setReady] = useState(false);
  const surface = useRef<View>(null);
  const regionRef = useRef(region);
  regionRef.current = region;
  const press = useRef<PressStart | null>(null);
  const animation = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestLongPress = useRef(onLongPress);
  latestLongPress.current = onLongPress;

  const size: Size = useMemo(() => {
    if (layoutSize && layoutSize.width > 0 && layoutSize.height > 0) return layoutSize;
    // Before the first layout (and where nothing is laid out) the map spans the window.
    return windowSize();
  }, [layoutSize]);

  const frame: MapFrame = useMemo(
    () => ({
      region,
      size,
      toPoint: (coordinate) => coordinateToPoint(region, size, coordinate),
      coordinateAtPoint: (point) => pointToCoordinate(regionRef.current, size, point),
      coordinateAtClient(clientX, clientY) {
        const rect = asElement(surface.current)?.getBoundingClientRect();
        const origin = { x: rect?.left ?? 0, y: rect?.top ?? 0 };
        return pointToCoordinate(regionRef.current, size, {
          x: clientX - origin.x,
          y: clientY - origin.y,
        });
      },
    }),
    [region, size],
  );
  const frameRef = useRef(frame);
  frameRef.current = frame;

  useImperativeHandle(
    ref,
    () => ({
      animateToRegion(target, durationMs = 500) {
        if (animation.current) clearTimeout(animation.current);
        const from = regionRef.current;
        const startedAt = Date.now();
        const step = () => {
          const progress = durationMs <= 0 ? 1 : (Date.now() - startedAt) / durationMs;
          setRegion(progress >= 1 ? target : regionBetween(from, target, progress));
          animation.current = progress >= 1 ? null : setTimeout(step, FRAME_MS);
        };
        step();
      },
    }),
    [],
  );

  useEffect(() => {
    const element = asElement(surface.current);
    // The page must neither scroll nor open its context menu under a long press.
    if (element?.style) element.style.touchAction = 'none';
    const noMenu = (event: Event) => event.preventDefault();
    element?.addEventListener?.('contextmenu', noMenu);
    setReady(true);
    return () => {
      element?.removeEventListener?.('contextmenu', noMenu);
      if (animation.current) clearTimeout(animation.current);
      if (press.current) clearTimeout(press.current.timer);
    };
  }, []);

  useEffect(() => {
    if (isReady) onMapReady?.();
    // Reported once, when the map is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isReady]);

  const cancelPress = useCallback(() => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = null;
  }, []);

  const onPointerDown = useCallback(
    (event: PointerEvent) => {
      cancelPress();
      const { clientX, clientY, pointerId } = event.nativeEvent;
      const timer = setTimeout(() => {
        press.current = null;
        const coordinate = frameRef.current.coordinateAtClient(clientX, clientY);
        latestLongPress.current?.({ nativeEvent: { coordinate } });
      }, LONG_PRESS_MS);
      press.current = { pointerId, client: { x: clientX, y: clientY }, timer };
    },
    [cancelPress],
  );

  const onPointerMove = useCallback(
    (event: PointerEvent) => {
      const start = press.current;
      if (!start || start.pointerId !== event.nativeEvent.pointerId) return;
      const dx = event.nativeEvent.clientX - start.client.x;
      const dy = event.nativeEvent.clientY - start.client.y;
      if (Math.hypot(dx, dy) > LONG_PRESS_SLOP) cancelPress();
    },
    [cancelPress],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setLayoutSize((previous) =>
      previous?.width === width && previous.height === height ? previous : { width, height },
    );
  }, []);

  return (
    <View
      ref={surface}
      style={[styles.map, style]}
      testID={testID}
      onLayout={onLayout}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={cancelPress}
      onPointerCancel={cancelPress}
      onPointerLeave={cancelPress}
    >
      <MapFrameContext.Provider value={frame}>
        <MapGrid region={region} size={size} />
        {children}
      </MapFrameContext.Provider>
      {loadingEnabled && !isReady ? (
        <View
          style={[
            StyleSheet.absoluteFill,
            styles.loading,
            { backgroundColor: loadingBackgroundColor },
          ]}
          testID="map-loading"
        >
          <ActivityIndicator color={loadingIndicatorColor} size="large" />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: MAP_GROUND_COLOR },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
