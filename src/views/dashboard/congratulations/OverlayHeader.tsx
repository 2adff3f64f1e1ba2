import { StyleSheet, View } from 'react-native';
import { ScreenHeader, type ScreenHeaderProps } from '../../../components/ScreenHeader';
import {
  BLACK_COLOR,
  HEADER_HEIGHT,
  OVERLAY_HEADER_COLORS,
  STATUS_BAR_HEIGHT,
} from '../../../components/theme';

export type OverlayHeaderProps = ScreenHeaderProps;

/**
 * The screen header laid over a picture that runs up to the top edge: black behind the status
 * bar, then a dark fade to clear. Every input goes on to the header and wins over these looks.
 */
export function OverlayHeader(props: OverlayHeaderProps) {
  return (
    <View style={styles.overlay} pointerEvents="box-none" testID="overlay-header">
      <View style={styles.statusBar} />
      <ScreenHeader
        gradientColors={OVERLAY_HEADER_COLORS}
        gradientStyle={styles.fade}
        hasShadow={false}
        {...props}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  statusBar: { height: STATUS_BAR_HEIGHT, backgroundColor: BLACK_COLOR },
  // The bar keeps its own height at the top; the fade runs on half a bar below it.
  fade: { height: HEADER_HEIGHT * 1.5, paddingTop: 0, paddingBottom: HEADER_HEIGHT * 0.5 },
});
