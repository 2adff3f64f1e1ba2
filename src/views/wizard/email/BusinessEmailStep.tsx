import { useState } from 'react';
import { applicationFormActions } from '../../../actions/applicationFormActions';
import { FormValidator } from '../../../components/FormValidator';
import { businessEmailMessages } from '../../../components/validationMessages';
import { WizardStep } from '../WizardStep';
import { openNextScene } from '../steps';
import { StepTextField } from '../../../components/wizard/StepTextField';
import { StepQuestion } from '../../../components/wizard/StepQuestion';
import { useKeyboardShown } from '../../../components/useKeyboardShown';
import { t } from '../../../translations';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { mergeValidation, type ShownValidation } from '../validationResult';

const QUESTION = t('CREATION_FORM_EMAIL_STEP_QUESTION');
const PLACEHOLDER = t('CREATION_FORM_EMAIL_STEP_PLACEHOLDER');

/** Step 4 of the wizard: the business's e-mail address, which may stay empty. */
export function BusinessEmailStep() {
  const dispatch = useAppDispatch();
  const storedEmail = useAppSelector((state) => state.applicationForm.business.email);
  const [inputText, setInputText] = useState('');
  const [validation, setValidation] = useState<ShownValidation>({ validationMessage: '' });
  const hideElements = useKeyboardShown();

  // While the field is empty the step works with the address already in the form.
  const currentEmail = inputText !== '' ? inputText : (storedEmail ?? '');
  const isEmailValid =
    FormValidator.isEmpty(currentEmail) || FormValidator.checkEmail(currentEmail);

  const onInputChange = (text: string) => {
    const result = FormValidator.getErrorObject({
      type: 'email',
      value: text,
      messages: businessEmailMessages,
    });
    setInputText(text);
    setValidation((previous) => mergeValidation(previous, result));
  };

  const onNextClick = async () => {
    if (currentEmail !== '') {
      await dispatch(applicationFormActions.setApplicationFormBusinessEmail(currentEmail));
    }
    await openNextScene('businessEmailStep');
  };

  return (
    <WizardStep
      scene="businessEmailStep"
      hideCounter={hideElements}
      canContinue={isEmailValid}
      onNextClick={() => void onNextClick()}
      question={<StepQuestion text={QUESTION} isSmall={hideElements} />}
    >
      <StepTextField
        defaultValue={storedEmail}
        placeholder={PLACEHOLDER}
        keyboardType="email-address"
        inputMode="email"
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={onInputChange}
        testID="email-field"
        accessibilityLabel="E-mail"
        message={isEmailValid ? '' : validation.validationMessage}
        messageStyle={validation.validationStyle}
        messageTestID="email-step-message"
      />
    </WizardStep>
  );
}
