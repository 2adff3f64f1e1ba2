import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { isCompatible } from '../../../components/theme/compat';
import { commonStyles } from '../../../components/theme/commonStyles';
import { SHADE_COLOR } from '../../../components/theme/colors';
import { BLACK_COLOR } from '../../../components/theme/dashboardColors';

export type ScheduleButtonProps = {
  /** ISO weekday, 1 Monday to 7 Sunday. */
  dayIndex: number;
  /** The letter shown. */
  name: string;
  /** The weekday's full name, read out by screen readers. */
  accessibilityName?: string;
  isActive: boolean;
  onPress: (dayIndex: number) => void;
  buttonStyle: string;
  buttonActiveStyle: string;
  buttonTextStyle: StyleProp<TextStyle>;
  buttonActiveTextStyle: StyleProp<TextStyle>;
};

/** One round weekday button of the opening-hours editor. */
export function ScheduleButton({
  dayIndex,
  name,
  accessibilityName,
  isActive,
  onPress,
  buttonStyle,
  buttonActiveStyle,
  buttonTextStyle,
  buttonActiveTextStyle,
}: ScheduleButtonProps) {
  return (
    <Pressable
      onPress={() => onPress(dayIndex)}
      android_ripple={{ color: SHADE_COLOR, borderless: false }}
      style={[
        styles.button,
        isCompatible('elevation') ? styles.raised : commonStyles.elevationPolyfill,
        { backgroundColor: isActive ? buttonActiveStyle : buttonStyle },
      ]}
      testID={`schedule-day-${dayIndex}`}
      accessibilityRole="button"
      aria-pressed={isActive}
      accessibilityLabel={accessibilityName ?? name}
    >
      <Text style={isActive ? buttonActiveTextStyle : buttonTextStyle}>{name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 2,
    marginRight: 16,
    marginBottom: 18,
    overflow: 'hidden',
  },
  raised: {
    elevation: 4,
    shadowColor: BLACK_COLOR,
    shadowRadius: 1,
    shadowOffset: { width: 0, height: 0.5 },
    shadowOpacity: 0.4,
  },
});
