import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from '../../components/LinearGradient';
import { commonStyles } from '../../components/theme/commonStyles';
import { CONTAINER_PADDING } from '../../components/theme/layout';
import {
  COUNTER_COLOR,
  WIZARD_BASE_COLOR,
  WIZARD_GRADIENT_COLORS,
} from '../../components/wizard/BusinessStepContainer';
import { StepCounter } from '../../components/wizard/StepCounter';
import { FOOTER_HEIGHT } from '../../components/wizard/StepNavigationFooter';
import { StepProgressBar } from '../../components/wizard/StepProgressBar';
import { stepQuestionStyles } from '../../components/wizard/stepQuestionStyles';

export type StepPageProps = {
  currentStep: number;
  question: string;
  /** Fills the room between the question and the footer. */
  children: ReactNode;
  /** The footer and anything floating over the page. */
  overlay?: ReactNode;
};

export const TOTAL_STEPS = 8;

/**
 * The wizard's pieces for the steps without a text field, which lay them out themselves:
 * gradient, progress, counter and question at full size, then their own content.
 */
export function StepPage({ currentStep, question, children, overlay }: StepPageProps) {
  return (
    <View style={styles.page} testID="wizard-step">
      <LinearGradient colors={WIZARD_GRADIENT_COLORS} style={[commonStyles.container, styles.page]}>
        <StepProgressBar
          totalSteps={TOTAL_STEPS}
          currentStep={currentStep}
          height={2}
          color="#fff"
        />
        <View style={styles.content}>
          <StepCounter
            currentStep={currentStep}
            totalSteps={TOTAL_STEPS}
            color={COUNTER_COLOR}
            bold
          />
          <Text testID="step-question" style={[stepQuestionStyles.question, styles.question]}>
            {question}
          </Text>
          <View style={styles.body}>{children}</View>
        </View>
        {overlay}
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WIZARD_BASE_COLOR },
  content: {
    flex: 1,
    paddingHorizontal: CONTAINER_PADDING,
    paddingTop: 20,
    marginBottom: FOOTER_HEIGHT,
  },
  question: { fontSize: 36 },
  body: { flex: 1, marginTop: 30 },
});
