import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { FONT_MATERIAL_ICONS } from './theme/fonts';
import { BLACK_COLOR } from './theme/dashboardColors';
import { iconLigature, type IconName } from './iconNames';

export type { IconName } from './iconNames';

export type IconProps = {
  name: IconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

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
