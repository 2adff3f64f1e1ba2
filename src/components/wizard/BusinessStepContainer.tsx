import type { ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { keyboard } from '../../platform/keyboard';
import { popCurrentScene } from '../sceneNavigation';
import { CONTAINER_PADDING } from '../theme/layout';
import { FOOTER_HEIGHT, StepNavigationFooter } from './StepNavigationFooter';
import { WizardStepCounter, WizardStepFrame } from './WizardStepFrame';

export type BusinessStepContainerProps = {
  currentStep: number;
  totalSteps: number;
  question: ReactNode;
  input: ReactNode;
  isNextDisabled?: boolean;
  onNextClick: () => void;
  /** True while the keyboard is shown: the counter makes room for the input. */
  hideElements: boolean;
};

/** The page of a wizard step: progress, counter, question, input, and the footer over them. */
export function BusinessStepContainer({
  currentStep,
  totalSteps,
  question,
  input,
  isNextDisabled,
  onNextClick,
  hideElements,
}: BusinessStepContainerProps) {
  return (
    <WizardStepFrame
      currentStep={currentStep}
      totalSteps={totalSteps}
      contentStyle={styles.content}
      // A tap anywhere outside a control closes the keyboard, without visual feedback; controls
      // and text fields take their own touches first.
      pageTouch={{
        onStartShouldSetResponder: (event) => !isOnTextField(event),
        onResponderRelease: () => keyboard.dismiss(),
      }}
      overlay={
        <StepNavigationFooter
          currentStep={currentStep}
          totalSteps={totalSteps}
          disabled={isNextDisabled ?? false}
          onNextClick={onNextClick}
          onBackClick={popCurrentScene}
        />
      }
    >
      <View>
        {hideElements ? null : (
          <WizardStepCounter currentStep={currentStep} totalSteps={totalSteps} />
        )}
        {question}
      </View>
      <View style={styles.input}>{input}</View>
    </WizardStepFrame>
  );
}

// In the browser a tap on a text field also reaches the page around it; that tap must not
// close the keyboard it has just opened. On a phone the field keeps its own touches.
function isOnTextField(event: GestureResponderEvent): boolean {
  const target: unknown = event.nativeEvent?.target ?? (event as { target?: unknown }).target;
  const tagName = (target as { tagName?: unknown } | null)?.tagName;
  return tagName === 'INPUT' || tagName === 'TEXTAREA';
}

/** The spacing of a step whose content ends above the footer: its content and its input. */
export const wizardFrameStyles = StyleSheet.create({
  content: { paddingBottom: CONTAINER_PADDING + FOOTER_HEIGHT },
  input: { flex: 1, marginVertical: 30 },
});

const styles = wizardFrameStyles;
