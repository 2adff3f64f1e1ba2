import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { t } from '../../translations';
import { Icon } from '../Icon';
import { FONT_LATO } from '../theme/fonts';
import { FAINT_SNOW_COLOR, SHADE_COLOR, SNOW_COLOR } from '../theme/colors';

export type StepNavigationFooterProps = {
  currentStep: number;
  totalSteps: number;
  onNextClick: () => void;
  onBackClick?: () => void;
  disabled?: boolean;
};

export const FOOTER_HEIGHT = 55;
const ENABLED_COLOR = SNOW_COLOR;
const DISABLED_COLOR = FAINT_SNOW_COLOR;

/** The wizard's bottom bar: back on the left (none on the last step), next or done on the right. */
export function StepNavigationFooter({
  currentStep,
  totalSteps,
  onNextClick,
  onBackClick,
  disabled = false,
}: StepNavigationFooterProps) {
  const isLast = currentStep === totalSteps;
  const color = disabled ? DISABLED_COLOR : ENABLED_COLOR;
  return (
    <View style={styles.footer} testID="step-footer">
      {isLast ? null : currentStep === 1 ? (
        <View style={styles.side} testID="step-back-placeholder" />
      ) : (
        <TouchableOpacity
          style={styles.side}
          onPress={onBackClick}
          testID="step-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <Icon name="keyboard-arrow-left" size={24} color={ENABLED_COLOR} />
          <Text style={styles.label} />
        </TouchableOpacity>
      )}
      <View style={styles.spacer} />
      <TouchableOpacity
        style={styles.side}
        onPress={onNextClick}
        disabled={disabled}
        testID="step-next"
        accessibilityRole="button"
        accessibilityState={{ disabled }}
      >
        <Text style={[styles.label, { color }]}>{t(isLast ? 'DONE' : 'NEXT')}</Text>
        <Icon name="keyboard-arrow-right" size={24} color={color} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: SHADE_COLOR,
  },
  side: {
    minWidth: 90,
    height: FOOTER_HEIGHT,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { flex: 1 },
  label: { color: ENABLED_COLOR, fontFamily: FONT_LATO, fontWeight: 'bold', fontSize: 16 },
});
