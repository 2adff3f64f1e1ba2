import type { ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { keyboard } from '../../platform/keyboard';
import { popCurrentScene } from '../sceneNavigation';
import { LinearGradient } from '../LinearGradient';
import { commonStyles } from '../theme/commonStyles';
import { CONTAINER_PADDING } from '../theme/layout';
import { StepCounter } from './StepCounter';
import { FOOTER_HEIGHT, StepNavigationFooter } from './StepNavigationFooter';
import { StepProgressBar } from './StepProgressBar';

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

export const WIZARD_GRADIENT_COLORS: readonly [string, string] = ['#1560b1', '#1a7de3'];
export const WIZARD_BASE_COLOR = '#1a84ef';
export const COUNTER_COLOR = 'rgba(255, 255, 255, .3)';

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
    // A tap anywhere outside a control closes the keyboard, without visual feedback; controls
    // and text fields take their own touches first.
    <View
      style={styles.page}
      onStartShouldSetResponder={(event) => !isOnTextField(event)}
      onResponderRelease={() => keyboard.dismiss()}
      testID="wizard-step"
    >
      <LinearGradient colors={WIZARD_GRADIENT_COLORS} style={[commonStyles.container, styles.page]}>
        <StepProgressBar
          totalSteps={totalSteps}
          currentStep={currentStep}
          height={2}
          color="#fff"
        />
        <View style={styles.content}>
          <View>
            {hideElements ? null : (
              <StepCounter
                currentStep={currentStep}
                totalSteps={totalSteps}
                color={COUNTER_COLOR}
                bold
              />
            )}
            {question}
          </View>
          <View style={styles.input}>{input}</View>
        </View>
        <StepNavigationFooter
          currentStep={currentStep}
          totalSteps={totalSteps}
          disabled={isNextDisabled ?? false}
          onNextClick={onNextClick}
          onBackClick={popCurrentScene}
        />
      </LinearGradient>
    </View>
  );
}

// In the browser a tap on a text field also reaches the page around it; that tap must not
// close the keyboard it has just opened. On a phone the field keeps its own touches.
function isOnTextField(event: GestureResponderEvent): boolean {
  const target: unknown = event.nativeEvent?.target ?? (event as { target?: unknown }).target;
  const tagName = (target as { tagName?: unknown } | null)?.tagName;
  return tagName === 'INPUT' || tagName === 'TEXTAREA';
}

export const wizardFrameStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WIZARD_BASE_COLOR },
  content: {
    flex: 1,
    paddingHorizontal: CONTAINER_PADDING,
    paddingTop: 20,
    paddingBottom: CONTAINER_PADDING + FOOTER_HEIGHT,
  },
  input: { flex: 1, marginVertical: 30 },
});

const styles = wizardFrameStyles;
