import { StyleSheet, Text, TouchableHighlight, type StyleProp, type TextStyle } from 'react-native';
import { DARK_COLOR, FONT_LATO, UNDERLAY_COLOR } from '../../../components/theme';

/** One line of a Settings menu: its label, what a tap does and an optional look for its text. */
export type MenuEntryRecord = {
  buttonText: string;
  buttonAction: () => void;
  textStyles?: StyleProp<TextStyle>;
  testID: string;
};

/** A touchable line of text with a faint grey highlight while pressed. */
export function MenuEntry({ buttonText, buttonAction, textStyles, testID }: MenuEntryRecord) {
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      underlayColor={UNDERLAY_COLOR}
      onPress={buttonAction}
      style={styles.entry}
    >
      <Text style={[styles.text, textStyles]}>{buttonText}</Text>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  entry: { paddingVertical: 12 },
  text: { fontFamily: FONT_LATO, fontSize: 16, color: DARK_COLOR },
});
