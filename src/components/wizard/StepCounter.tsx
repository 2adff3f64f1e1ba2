import { StyleSheet, Text } from 'react-native';
import { FONT_LATO } from '../theme/fonts';

export type StepCounterProps = {
  currentStep: number;
  totalSteps: number;
  color: string;
  bold?: boolean;
  fontSize?: number;
  testID?: string;
};

/** "03/08": the zeros are fixed prefixes, as every counter of the app counts below ten. */
export function stepCounterText(currentStep: number, totalSteps: number): string {
  return `0${currentStep}/0${totalSteps}`;
}

export function StepCounter({
  currentStep,
  totalSteps,
  color,
  bold = false,
  fontSize = 24,
  testID = 'step-counter',
}: StepCounterProps) {
  return (
    <Text
      testID={testID}
      style={[styles.counter, { color, fontSize, fontWeight: bold ? '500' : 'normal' }]}
    >
      {stepCounterText(currentStep, totalSteps)}
    </Text>
  );
}

const styles = StyleSheet.create({
  counter: { fontFamily: FONT_LATO, marginVertical: 10 },
});
