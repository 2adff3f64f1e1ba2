import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';

export type PagerPage = { key: string; label: string; content: ReactNode };

export type SwipePagerProps = {
  pages: readonly PagerPage[];
  /** The page shown; the pager follows it and keeps no index of its own. */
  index: number;
  /** Asked for when a swipe ends on another page. */
  onIndexChange: (index: number) => void;
  testID?: string;
};

const SLIDE_MS = 220;
// A drag counts as a swipe once it is mostly sideways.
const isSideways = (dx: number, dy: number) => Math.abs(dx) > 12 && Math.abs(dx) > 2 * Math.abs(dy);

/** The page a released drag settles on: the neighbour once past a quarter, or flung. */
export function settledPage(index: number, count: number, dx: number, vx: number, width: number) {
  const forward = dx < -width / 4 || vx < -0.5;
  const backward = dx > width / 4 || vx > 0.5;
  const target = forward ? index + 1 : backward ? index - 1 : index;
  return Math.min(Math.max(target, 0), count - 1);
}

/**
 * Pages side by side, one shown at a time, that slide to the given index and can be swiped.
 * Pages out of view stay mounted but inert, so neither focus nor a screen reader reaches them.
 */
export function SwipePager({ pages, index, onIndexChange, testID }: SwipePagerProps) {
  const [width, setWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  const latest = useRef({ index, width, count: pages.length, onIndexChange });
  latest.current = { index, width, count: pages.length, onIndexChange };

  useEffect(() => {
    Animated.timing(offset, {
      toValue: -index * width,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [index, width, offset]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) => isSideways(dx, dy),
        onPanResponderMove: (_event, { dx }) => {
          const { index: shown, width: pageWidth, count } = latest.current;
          const atEdge = (shown === 0 && dx > 0) || (shown === count - 1 && dx < 0);
          offset.setValue(-shown * pageWidth + (atEdge ? dx / 3 : dx));
        },
        onPanResponderRelease: (_event, { dx, vx }) => {
          const { index: shown, width: pageWidth, count, onIndexChange: change } = latest.current;
          const target = settledPage(shown, count, dx, vx, pageWidth);
          if (target !== shown) change(target);
          else {
            Animated.timing(offset, {
              toValue: -shown * pageWidth,
              duration: SLIDE_MS,
              useNativeDriver: false,
            }).start();
          }
        },
        onPanResponderTerminate: () => {
          const { index: shown, width: pageWidth } = latest.current;
          offset.setValue(-shown * pageWidth);
        },
      }),
    [offset],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured !== width) {
      offset.setValue(-index * measured);
      setWidth(measured);
    }
  };

  return (
    <View style={styles.viewport} onLayout={onLayout} testID={testID} {...responder.panHandlers}>
      <Animated.View
        style={[
          styles.row,
          { width: width ? width * pages.length : '100%', transform: [{ translateX: offset }] },
        ]}
      >
        {pages.map((page, position) => {
          const isShown = position === index;
          // react-native-web hands `inert` to the page's element.
          const hidden = (isShown ? {} : { inert: true }) as ViewProps;
          return (
            <View
              key={page.key}
              role="tabpanel"
              aria-label={page.label}
              testID={isShown ? `${testID ?? 'pager'}-page-shown` : undefined}
              style={[styles.page, { width: width || '100%' }]}
              {...hidden}
            >
              {page.content}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
});
