import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { LinearGradient } from '../LinearGradient';
import { commonStyles } from '../theme/commonStyles';
import { CONTAINER_PADDING } from '../theme/layout';
import { StepCounter } from './StepCounter';
import { StepProgressBar } from './StepProgressBar';

export const WIZARD_GRADIENT_COLORS: readonly [string, string] = ['#1560b1', '#1a7de3'];
export const WIZARD_BASE_COLOR = '#1a84ef';
export const COUNTER_COLOR = 'rgba(255, 255, 255, .3)';

export type WizardStepFrameProps = {
  currentStep: number;
  totalSteps: number;
  /** The step's own spacing of its content, added to the frame's side and top padding. */
  contentStyle?: StyleProp<ViewStyle>;
  /** The step's content: counter, question and what the step asks for. */
  children: ReactNode;
  /** Drawn over the content: the footer and anything floating over the page. */
  overlay?: ReactNode;
  /** Touch handling of the whole page, such as a tap that closes the keyboard. */
  pageTouch?: Pick<ViewProps, 'onStartShouldSetResponder' | 'onResponderRelease'>;
};

/** The page every wizard step is drawn on: the gradient with the progress bar at its top. */
export function WizardStepFrame({
  currentStep,
  totalSteps,
  contentStyle,
  children,
  overlay,
  pageTouch,
}: WizardStepFrameProps) {
  return (
    <View style={styles.page} {...pageTouch} testID="wizard-step">
      <LinearGradient colors={WIZARD_GRADIENT_COLORS} style={[commonStyles.container, styles.page]}>
        <StepProgressBar
          totalSteps={totalSteps}
          currentStep={currentStep}
          height={2}
          color="#fff"
        />
        <View style={[styles.content, contentStyle]}>{children}</View>
        {overlay}
      </LinearGradient>
    </View>
  );
}

/** The step counter ("03/08") in the wizard's colours. */
export function WizardStepCounter({
  currentStep,
  totalSteps,
}: {
  currentStep: number;
  totalSteps: number;
}) {
  return (
    <StepCounter currentStep={currentStep} totalSteps={totalSteps} color={COUNTER_COLOR} bold />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WIZARD_BASE_COLOR },
  content: { flex: 1, paddingHorizontal: CONTAINER_PADDING, paddingTop: 20 },
});
