import { FILL } from './fill';
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { toast, type ToastPosition } from '../../platform/toast';
import { FONT_LATO } from '../theme/fonts';
import { SNOW_COLOR, TOAST_COLOR } from '../theme/colors';

const placement: Record<ToastPosition, ViewStyle> = {
  bottom: { justifyContent: 'flex-end', paddingBottom: 64 },
  center: { justifyContent: 'center' },
  top: { justifyContent: 'flex-start', paddingTop: 64 },
};

/** Draws the toast shown now; it takes no touches, as on the phone. */
export function ToastLayer() {
  const shown = useSyncExternalStore(toast.subscribe, toast.current, toast.current);
  if (!shown) return null;
  return (
    <View style={[styles.layer, placement[shown.position]]} pointerEvents="none">
      <View key={shown.id} testID="toast" role="alert" aria-live="polite" style={styles.toast}>
        <Text style={styles.text}>{shown.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...FILL, alignItems: 'center', paddingHorizontal: 24 },
  toast: {
    backgroundColor: TOAST_COLOR,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    maxWidth: '100%',
  },
  text: { fontFamily: FONT_LATO, fontSize: 14, color: SNOW_COLOR, textAlign: 'center' },
});
