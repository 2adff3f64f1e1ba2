import { useCallback, useContext, useRef, useState } from 'react';
import { StyleSheet, View, type PointerEvent } from 'react-native';
import type { Coordinates } from '../../types';
import { Icon } from '../Icon';
import { asElement } from './domNode';
import { MapFrameContext } from './mapContext';
import type { MapCoordinateEvent, Point } from './types';
import { MAP_PIN_COLOR } from '../theme/colors';

export type MapMarkerProps = {
  coordinate: Coordinates;
  identifier?: string;
  draggable?: boolean;
  onDragEnd?: (event: MapCoordinateEvent) => void;
  pinColor?: string;
};

const PIN_SIZE = 44;
/** A drag shorter than this is a tap on the pin, which moves nothing. */
const DRAG_SLOP = 4;

// The pin keeps the offset at which the finger took it, so it never jumps under the finger.
type Drag = { pointerId: number; startX: number; startY: number; tip: Point; moved: boolean };

/** A pin whose tip stands on its coordinate; a draggable one reports where it was dropped. */
export function MapMarker({
  coordinate,
  identifier = 'marker',
  draggable = false,
  onDragEnd,
  pinColor = MAP_PIN_COLOR,
}: MapMarkerProps) {
  const frame = useContext(MapFrameContext);
  const drag = useRef<Drag | null>(null);
  const [dragAt, setDragAt] = useState<Coordinates | null>(null);

  const tipCoordinate = useCallback(
    (current: Drag, clientX: number, clientY: number): Coordinates =>
      frame
        ? frame.coordinateAtPoint({
            x: current.tip.x + clientX - current.startX,
            y: current.tip.y + clientY - current.startY,
          })
        : coordinate,
    [coordinate, frame],
  );

  const onPointerDown = useCallback(
    (event: PointerEvent) => {
      // The pin takes its own presses, so the map beneath starts no long press.
      event.stopPropagation();
      if (!draggable || !frame) return;
      const { pointerId, clientX, clientY } = event.nativeEvent;
      asElement(event.currentTarget)?.setPointerCapture?.(pointerId);
      const tip = frame.toPoint(coordinate);
      drag.current = { pointerId, startX: clientX, startY: clientY, tip, moved: false };
    },
    [coordinate, draggable, frame],
  );

  const onPointerMove = useCallback(
    (event: PointerEvent) => {
      const current = drag.current;
      if (!frame || !current || current.pointerId !== event.nativeEvent.pointerId) return;
      event.stopPropagation();
      const { clientX, clientY } = event.nativeEvent;
      if (
        !current.moved &&
        Math.hypot(clientX - current.startX, clientY - current.startY) < DRAG_SLOP
      ) {
        return;
      }
      current.moved = true;
      setDragAt(tipCoordinate(current, clientX, clientY));
    },
    [frame, tipCoordinate],
  );

  const onPointerUp = useCallback(
    (event: PointerEvent) => {
      const current = drag.current;
      drag.current = null;
      event.stopPropagation();
      setDragAt(null);
      if (!frame || !current?.moved || current.pointerId !== event.nativeEvent.pointerId) return;
      const dropped = tipCoordinate(current, event.nativeEvent.clientX, event.nativeEvent.clientY);
      onDragEnd?.({ nativeEvent: { coordinate: dropped } });
    },
    [frame, onDragEnd, tipCoordinate],
  );

  if (!frame) return null;
  const point = frame.toPoint(dragAt ?? coordinate);
  return (
    <View
      testID={`map-marker-${identifier}`}
      style={[styles.pin, { left: point.x - PIN_SIZE / 2, top: point.y - PIN_SIZE }]}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => {
        drag.current = null;
        setDragAt(null);
      }}
    >
      <Icon name="place" size={PIN_SIZE} color={pinColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  pin: { position: 'absolute', width: PIN_SIZE, height: PIN_SIZE },
});
