import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';
import { FONT_LATO, MAIN_COLOR } from '../../../components/theme';

export type CardButtonProps = {
  onPress: () => void;
  content: string;
  enabled?: boolean;
  buttonTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A flat text button of a card, its label upper-cased. */
export function CardButton({
  onPress,
  content,
  enabled = true,
  buttonTextStyle,
  testID,
}: CardButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, !enabled && styles.disabled]}
    >
      <Text style={[styles.label, buttonTextStyle]}>{content.toUpperCase()}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 36, minWidth: 64, paddingHorizontal: 8, justifyContent: 'center' },
  disabled: { opacity: 0.4 },
  label: { fontFamily: FONT_LATO, fontSize: 14, fontWeight: 'bold', color: MAIN_COLOR },
});
