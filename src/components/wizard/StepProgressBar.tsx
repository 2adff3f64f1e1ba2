import { StyleSheet, View } from 'react-native';
import { stepCounterText } from './StepCounter';

export type StepProgressBarProps = {
  totalSteps: number;
  currentStep: number;
  height: number;
  color: string;
};

/** One segment per step across the width; the steps reached so far are opaque. */
export function StepProgressBar({ totalSteps, currentStep, height, color }: StepProgressBarProps) {
  const segments = Array.from({ length: Math.max(0, totalSteps) }, (_, index) => index + 1);
  return (
    <View
      style={styles.bar}
      testID="step-progress-bar"
      accessibilityRole="progressbar"
      accessibilityLabel={stepCounterText(currentStep, totalSteps)}
      aria-valuemin={0}
      aria-valuemax={totalSteps}
      aria-valuenow={currentStep}
    >
      {segments.map((step) => (
        <View
          key={step}
          testID={step <= currentStep ? 'step-segment-reached' : 'step-segment-ahead'}
          style={[
            styles.segment,
            { height, backgroundColor: color, opacity: step <= currentStep ? 1 : 0.25 },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%' },
  segment: { flex: 1 },
});
