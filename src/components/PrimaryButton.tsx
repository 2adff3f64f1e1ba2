import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { themePalette } from './theme/colors';
import { FONT_LATO } from './theme/fonts';

export type PrimaryButtonProps = {
  text: string;
  onPress?: () => void;
  /** A disabled button ignores taps and takes the disabled pair of styles. */
  isDisabled?: boolean;
  wrapperStyles?: StyleProp<ViewStyle>;
  wrapperDisabledStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  textDisabledStyles?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * The wide main button, its text upper-cased. The base styles always apply; on top comes the
 * active or the disabled pair, so a caller's style replaces the default of its pair.
 */
export function PrimaryButton({
  text,
  onPress,
  isDisabled = false,
  wrapperStyles = styles.wrapper,
  wrapperDisabledStyles = styles.wrapperDisabled,
  textStyles = styles.text,
  textDisabledStyles = styles.textDisabled,
  testID,
}: PrimaryButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.base, isDisabled ? wrapperDisabledStyles : wrapperStyles]}
    >
      <Text style={[styles.baseText, isDisabled ? textDisabledStyles : textStyles]}>
        {text.toUpperCase()}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: { borderRadius: 3, paddingVertical: 16, marginHorizontal: 38, marginTop: 50 },
  baseText: { fontFamily: FONT_LATO, fontWeight: 'bold', fontSize: 14, textAlign: 'center' },
  wrapper: { backgroundColor: themePalette.main },
  wrapperDisabled: { backgroundColor: themePalette.disabledMain },
  text: { color: themePalette.snow },
  textDisabled: { color: themePalette.snow, opacity: 0.26 },
});
