import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FOOTER_HEIGHT } from '../../components/wizard/StepNavigationFooter';
import { stepQuestionStyles } from '../../components/wizard/stepQuestionStyles';
import { WizardStepCounter, WizardStepFrame } from '../../components/wizard/WizardStepFrame';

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
    <WizardStepFrame
      currentStep={currentStep}
      totalSteps={TOTAL_STEPS}
      contentStyle={styles.content}
      overlay={overlay}
    >
      <WizardStepCounter currentStep={currentStep} totalSteps={TOTAL_STEPS} />
      <Text testID="step-question" style={[stepQuestionStyles.question, styles.question]}>
        {question}
      </Text>
      <View style={styles.body}>{children}</View>
    </WizardStepFrame>
  );
}

const styles = StyleSheet.create({
  content: { marginBottom: FOOTER_HEIGHT },
  question: { fontSize: 36 },
  body: { flex: 1, marginTop: 30 },
});
