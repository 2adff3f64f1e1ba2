import type { MaterialIcon } from 'material-icons';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { FONT_MATERIAL_ICONS } from './theme/fonts';
import { BLACK_COLOR } from './theme/dashboardColors';

/** Icon names as the screens write them ("arrow-back"), or the font's own ("arrow_back"). */
export type IconName = MaterialIcon | (string & {});

export type IconProps = {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** The font draws an icon from its name's ligature, which is written with underscores. */
export function iconLigature(name: string): string {
  return name.replace(/-/g, '_');
}

/** A Material icon. Decorative: the control around it carries the label. */
export function Icon({ name, size = 24, color = BLACK_COLOR, style, testID }: IconProps) {
  return (
    <Text
      aria-hidden
      selectable={false}
      testID={testID}
      style={[
        styles.icon,
        { fontSize: size, lineHeight: size, width: size, height: size, color },
        style,
      ]}
    >
      {iconLigature(name)}
    </Text>
  );
}

const styles = StyleSheet.create({
  icon: {
    fontFamily: FONT_MATERIAL_ICONS,
    fontWeight: 'normal',
    fontStyle: 'normal',
    letterSpacing: 0,
    textAlign: 'center',
    overflow: 'hidden',
  },
});
