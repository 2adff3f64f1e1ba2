import { FILL } from './fill';
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { snackbar } from '../../platform/snackbar';
import { MAIN_COLOR, SNACKBAR_COLOR, SNOW_COLOR } from '../theme/colors';
import { FONT_LATO } from '../theme/fonts';

/** Draws the snackbar along the bottom of the screen, under dialogs and the overlay. */
export function SnackbarLayer() {
  const shown = useSyncExternalStore(snackbar.subscribe, snackbar.current, snackbar.current);
  if (!shown) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View key={shown.id} testID="snackbar" role="alert" aria-live="polite" style={styles.bar}>
        <Text style={styles.text}>{shown.text}</Text>
        {shown.action ? (
          <TouchableOpacity
            testID="snackbar-action"
            accessibilityRole="button"
            onPress={() => snackbar.pressAction(shown.id)}
            style={styles.action}
          >
            <Text style={[styles.actionText, { color: shown.action.color ?? MAIN_COLOR }]}>
              {shown.action.text}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...FILL, justifyContent: 'flex-end' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    backgroundColor: SNACKBAR_COLOR,
    paddingLeft: 24,
    paddingRight: 8,
    paddingVertical: 6,
  },
  text: { flex: 1, fontFamily: FONT_LATO, fontSize: 14, color: SNOW_COLOR, paddingVertical: 8 },
  action: { paddingHorizontal: 16, paddingVertical: 8 },
  actionText: {
    fontFamily: FONT_LATO,
    fontWeight: 'bold',
    fontSize: 14,
    textTransform: 'uppercase',
  },
});
