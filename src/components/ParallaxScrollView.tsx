import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type ParallaxScrollViewProps = {
  /** Height of the area the background fills above the content. */
  parallaxHeaderHeight: number;
  /** Height of the sticky header, which shows once the area has scrolled up under it. */
  stickyHeaderHeight: number;
  /** The background moves 1/backgroundSpeed as fast as the content. */
  backgroundSpeed: number;
  renderBackground: () => ReactNode;
  /** Drawn over the background, moving with the content. */
  renderForeground?: () => ReactNode;
  renderStickyHeader: () => ReactNode;
  /** Stays at the top while the sticky header is not shown. */
  renderFixedHeader?: () => ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/**
 * A scroll view under a picture area that slides away slower than the content, with a sticky
 * header that takes over once the area is gone.
 */
export function ParallaxScrollView({
  parallaxHeaderHeight,
  stickyHeaderHeight,
  backgroundSpeed,
  renderBackground,
  renderForeground,
  renderStickyHeader,
  renderFixedHeader,
  contentStyle,
  children,
  testID,
}: ParallaxScrollViewProps) {
  const [scrollY, setScrollY] = useState(0);
  const isStuck = scrollY >= parallaxHeaderHeight - stickyHeaderHeight;
  return (
    <View style={styles.frame} testID={testID}>
      <View
        style={[
          styles.background,
          { height: parallaxHeaderHeight, transform: [{ translateY: -scrollY / backgroundSpeed }] },
        ]}
      >
        {renderBackground()}
      </View>
      <ScrollView
        style={styles.frame}
        scrollEventThrottle={16}
        onScroll={(event) => setScrollY(Math.max(0, event.nativeEvent.contentOffset.y))}
      >
        {/* Above the content, so what stands on the area's lower edge is not cut off. */}
        <View style={[styles.foreground, { height: parallaxHeaderHeight }]}>
          {renderForeground?.()}
        </View>
        <View style={contentStyle}>{children}</View>
      </ScrollView>
      <View style={styles.top} pointerEvents="box-none">
        {isStuck ? renderStickyHeader() : renderFixedHeader?.()}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  foreground: { zIndex: 1 },
});
