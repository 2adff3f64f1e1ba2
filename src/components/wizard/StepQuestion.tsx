import { Text } from 'react-native';
import { stepQuestionStyles } from './stepQuestionStyles';

export type StepQuestionProps = {
  text: string;
  /** While the keyboard is up the question shrinks to leave room for the field. */
  isSmall: boolean;
};

/** The question of a wizard step with a text field. */
export function StepQuestion({ text, isSmall }: StepQuestionProps) {
  return (
    <Text
      testID="step-question"
      accessibilityRole="header"
      style={[
        stepQuestionStyles.question,
        isSmall ? stepQuestionStyles.questionSmall : stepQuestionStyles.questionLarge,
      ]}
    >
      {text}
    </Text>
  );
}
