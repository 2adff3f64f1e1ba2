import { useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { FONT_LATO, SNOW_COLOR } from '../../components/theme';
import { FAINT_SNOW_COLOR } from '../../components/theme/colors';

export type IntroSliderProps = {
  count: number;
  /** Draws page `index`; `offset` is how far the pager stands from it, in pages (-1 to 1). */
  renderSlide(index: number, offset: number, width: number): ReactNode;
  skipLabel: string;
  nextLabel: ReactNode;
  doneLabel: string;
  onSkip(): void;
  onDone(): void;
  barColor: string;
  /** The pager's name for screen readers. */
  label: string;
  /** Space under the bar and under each slide, for devices whose navigation keys overlap. */
  bottomInset?: number;
};

const BUTTON_HEIGHT = 60;
const DOT_SIZE = 8;

/**
 * A horizontal pager of slides with page dots, skip and next buttons on every page but the
 * last, and a done button on the last.
 */
export function IntroSlider({
  count,
  renderSlide,
  skipLabel,
  nextLabel,
  doneLabel,
  onSkip,
  onDone,
  barColor,
  label,
  bottomInset = 0,
}: IntroSliderProps) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const [scrollX, setScrollX] = useState(0);
  const page = width > 0 ? Math.round(scrollX / width) : 0;
  const isLast = page >= count - 1;

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrollX(event.nativeEvent.contentOffset.x);
  // Taps during the animated move count from the page it is heading for.
  const heading = useRef(0);
  if (Math.abs(scrollX - heading.current * width) < 1) heading.current = page;
  const next = () => {
    heading.current = Math.min(Math.max(heading.current, page) + 1, count - 1);
    scroller.current?.scrollTo({ x: heading.current * width, animated: true });
  };

  return (
    <View style={styles.root} onLayout={onLayout} testID="intro-slider">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={styles.pager}
        // A named, focusable region: keyboards scroll the slides with the arrow keys.
        role="region"
        aria-roledescription="carousel"
        aria-label={label}
        tabIndex={0}
      >
        {width > 0
          ? Array.from({ length: count }, (_, index) => (
              <View
                key={index}
                style={[styles.page, { width, paddingBottom: bottomInset }]}
                aria-hidden={index !== page}
                testID={index === page ? 'intro-slide-shown' : undefined}
              >
                {renderSlide(index, scrollX / width - index, width)}
              </View>
            ))
          : null}
      </ScrollView>
      <View style={[styles.bar, { backgroundColor: barColor, bottom: bottomInset }]}>
        <View style={styles.side}>
          {isLast ? null : (
            <TouchableOpacity
              accessibilityRole="button"
              testID="intro-skip"
              onPress={onSkip}
              style={styles.button}
            >
              <Text style={styles.label}>{skipLabel}</Text>
            </TouchableOpacity>
          )}
        </View>
        <View style={styles.dots}>
          {Array.from({ length: count }, (_, index) => (
            <View key={index} style={[styles.dot, index === page && styles.dotActive]} />
          ))}
        </View>
        <View style={[styles.side, styles.sideEnd]}>
          {isLast ? (
            <TouchableOpacity
              accessibilityRole="button"
              testID="intro-done"
              onPress={onDone}
              style={styles.button}
            >
              <Text style={styles.label}>{doneLabel}</Text>
            </TouchableOpacity>
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Next"
              testID="intro-next"
              onPress={next}
              style={styles.button}
            >
              {nextLabel}
            </TouchableOpacity>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  pager: { flex: 1 },
  page: { height: '100%' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: BUTTON_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  side: { flex: 1, alignItems: 'flex-start' },
  sideEnd: { alignItems: 'flex-end' },
  button: { height: BUTTON_HEIGHT, paddingHorizontal: 20, justifyContent: 'center' },
  label: { fontFamily: FONT_LATO, fontWeight: 'bold', fontSize: 16, color: SNOW_COLOR },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: 4,
    backgroundColor: FAINT_SNOW_COLOR,
  },
  dotActive: { backgroundColor: SNOW_COLOR },
});
