import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import {
  Image,
  PanResponder,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** Idle while no page moves; dragging while a finger moves it. */
export type PagerScrollState = 'idle' | 'dragging';

export type ImagePagerHandle = { setPage(page: number): void };

export type ImagePagerProps = {
  /** The pictures' addresses, one page each. */
  images: readonly string[];
  initialPage?: number;
  /** Space between two pages while one slides in. */
  pageMargin?: number;
  onSingleTap?: () => void;
  onPageScrollStateChanged?: (state: PagerScrollState) => void;
  onPageSelected?: (page: number) => void;
  /** What a screen reader says for a page. */
  pageLabel?: (page: number, count: number) => string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A move shorter than this is a tap; a swipe past a quarter of the width turns the page.
const TAP_SLOP = 8;
const TURN_FRACTION = 0.25;
const TURN_VELOCITY = 0.5;

const clampPage = (page: number, count: number) => Math.min(Math.max(page, 0), count - 1);

/** Full-width picture pages side by side, turned by a swipe or by `setPage`. */
export const ImagePager = forwardRef<ImagePagerHandle, ImagePagerProps>(function ImagePager(
  {
    images,
    initialPage = 0,
    pageMargin = 0,
    onSingleTap,
    onPageScrollStateChanged,
    onPageSelected,
    pageLabel = (page, count) => `${page + 1} / ${count}`,
    style,
    testID,
  },
  ref,
) {
  const [width, setWidth] = useState(0);
  const [requestedPage, setRequestedPage] = useState(initialPage);
  const [dragX, setDragX] = useState(0);
  const page = images.length === 0 ? 0 : clampPage(requestedPage, images.length);

  // The responder is made once; it reads the latest values from here.
  const values = {
    page,
    width,
    count: images.length,
    onSingleTap,
    onPageScrollStateChanged,
    onPageSelected,
  };
  const latest = useRef(values);
  latest.current = values;
  const isDragging = useRef(false);

  useImperativeHandle(ref, () => ({ setPage: (next) => setRequestedPage(next) }), []);

  const responder = useMemo(() => {
    const endDrag = (dx: number, vx: number) => {
      const current = latest.current;
      isDragging.current = false;
      setDragX(0);
      const threshold = current.width * TURN_FRACTION;
      let step = 0;
      if (dx < -threshold || vx < -TURN_VELOCITY) step = 1;
      else if (dx > threshold || vx > TURN_VELOCITY) step = -1;
      const next = clampPage(current.page + step, current.count);
      current.onPageScrollStateChanged?.('idle');
      if (next !== current.page) {
        setRequestedPage(next);
        current.onPageSelected?.(next);
      }
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dx) > TAP_SLOP,
      onPanResponderMove: (_, gesture) => {
        if (!isDragging.current && Math.abs(gesture.dx) > TAP_SLOP) {
          isDragging.current = true;
          latest.current.onPageScrollStateChanged?.('dragging');
        }
        if (isDragging.current) setDragX(gesture.dx);
      },
      onPanResponderRelease: (_, gesture) => {
        if (isDragging.current) endDrag(gesture.dx, gesture.vx);
        else latest.current.onSingleTap?.();
      },
      onPanResponderTerminate: (_, gesture) => {
        if (isDragging.current) endDrag(gesture.dx, 0);
      },
    });
  }, []);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const stride = width + pageMargin;

  return (
    <View
      style={[styles.pager, style]}
      onLayout={onLayout}
      testID={testID}
      {...responder.panHandlers}
    >
      <View
        style={[styles.strip, { transform: [{ translateX: -page * stride + dragX }] }]}
        testID={testID ? `${testID}-page-${page}` : undefined}
      >
        {width > 0
          ? images.map((uri, index) => (
              <Image
                key={`${index}:${uri}`}
                source={{ uri }}
                resizeMode="contain"
                accessibilityRole="image"
                accessibilityLabel={pageLabel(index, images.length)}
                aria-hidden={index !== page}
                style={[styles.page, { width, marginRight: pageMargin }]}
              />
            ))
          : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  pager: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
});
