import { FILL } from './fill';
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { splashScreen } from '../../platform/splashScreen';
import { MAIN_COLOR, SNOW_COLOR } from '../theme/colors';
import { FONT_LATO } from '../theme/fonts';

/** Covers the app from its load until a screen hides the splash screen. */
export function SplashLayer() {
  const visible = useSyncExternalStore(
    splashScreen.subscribe,
    splashScreen.isVisible,
    splashScreen.isVisible,
  );
  if (!visible) return null;
  return (
    <View testID="splash-screen" style={styles.cover}>
      <Text style={styles.name}>BREVIO</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...FILL, backgroundColor: MAIN_COLOR, alignItems: 'center', justifyContent: 'center' },
  name: {
    fontFamily: FONT_LATO,
    fontWeight: 'bold',
    fontSize: 36,
    letterSpacing: 4,
    color: SNOW_COLOR,
  },
});
