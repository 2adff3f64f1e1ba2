import { useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { applicationFormActions } from '../../../actions/applicationFormActions';
import { FormValidator } from '../../../components/FormValidator';
import { useKeyboardShown } from '../../../components/useKeyboardShown';
import { businessNameMessages } from '../../../components/validationMessages';
import { WizardStep } from '../WizardStep';
import { openNextScene } from '../steps';
import { StepTextField } from '../../../components/wizard/StepTextField';
import { StepQuestion } from '../../../components/wizard/StepQuestion';
import { commonStyles } from '../../../components/theme/commonStyles';
import { t } from '../../../translations';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';

const QUESTION = t('CREATION_FORM_NAME_STEP_QUESTION');
const PLACEHOLDER = t('CREATION_FORM_NAME_STEP_PLACEHOLDER');
const MIN_NAME_LENGTH = 3;

type Validation = { validationMessage: string; validationStyle?: StyleProp<TextStyle> };

const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

function validate(text: string | undefined) {
  return FormValidator.getErrorObject({
    type: 'string',
    value: text,
    minLength: MIN_NAME_LENGTH,
    messages: businessNameMessages,
  });
}

/** Step 1 of the wizard: the business's name, checked as typed and against taken names. */
export function BusinessNameStep() {
  const dispatch = useAppDispatch();
  const storedName = useAppSelector((state) => state.applicationForm.business.name);
  const hideElements = useKeyboardShown();

  const [inputText, setInputText] = useState<string | undefined>(undefined);
  const [validation, setValidation] = useState<Validation>({ validationMessage: '' });
  const [nameExist, setNameExist] = useState(false);
  // Taps on Next while a check runs are ignored, so one name is checked and stored once.
  const isChecking = useRef(false);

  // An untouched or emptied field works with the name already in the form.
  const currentName = inputText ? inputText : (storedName ?? '');
  const isNameValid =
    FormValidator.minLength(currentName, MIN_NAME_LENGTH) &&
    FormValidator.checkIfValueContainOnlyLetters(currentName);

  // A valid value answers nothing, so the last message stays; it shows only while invalid.
  const takeOver = (result: ReturnType<typeof validate>) => {
    if (result && typeof result.validationMessage === 'string') {
      const { validationMessage, validationStyle } = result;
      setValidation({ validationMessage, validationStyle });
    }
  };

  const onInputChange = (text: string) => {
    const result = validate(text);
    setInputText(capitalized(text));
    setNameExist(false);
    takeOver(result);
  };

  const onFocus = () => takeOver(validate(inputText));

  const onNextClick = async () => {
    if (isChecking.current) return;
    isChecking.current = true;
    const name = currentName;
    try {
      let exists: boolean;
      try {
        exists = await dispatch(applicationFormActions.checkIfBusinessNameExists(name));
      } catch {
        // The check has logged its failure; the step stays as it was and Next asks again.
        return;
      }
      if (exists) {
        setNameExist(true);
        setValidation({
          validationMessage: businessNameMessages.exist,
          validationStyle: commonStyles.errorMessage,
        });
        return;
      }
      await dispatch(applicationFormActions.setApplicationFormBusinessName(name));
      await openNextScene('businessNameStep');
    } finally {
      isChecking.current = false;
    }
  };

  const isMessageShown = !isNameValid || nameExist;

  return (
    <WizardStep
      scene="businessNameStep"
      hideCounter={hideElements}
      canContinue={isNameValid}
      onNextClick={() => void onNextClick()}
      question={<StepQuestion text={QUESTION} isSmall={hideElements} />}
    >
      <StepTextField
        testID="business-name-input"
        defaultValue={storedName}
        placeholder={PLACEHOLDER}
        onChangeText={onInputChange}
        onFocus={onFocus}
        returnKeyType="done"
        autoCorrect={false}
        message={isMessageShown ? validation.validationMessage : ''}
        messageStyle={validation.validationStyle}
        messageTestID="business-name-message"
      />
    </WizardStep>
  );
}
