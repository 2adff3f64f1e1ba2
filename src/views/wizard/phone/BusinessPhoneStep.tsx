import { useLayoutEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { applicationFormActions } from '../../../actions/applicationFormActions';
import { FormValidator } from '../../../components/FormValidator';
import { businessPhoneMessages } from '../../../components/validationMessages';
import { WizardStep } from '../WizardStep';
import { openNextScene } from '../steps';
import { StepQuestion } from '../../../components/wizard/StepQuestion';
import { fieldMessageStyle } from '../../../components/wizard/StepTextField';
import { useKeyboardShown } from '../../../components/useKeyboardShown';
import { t } from '../../../translations';
import { phoneDefaults } from './phoneDefaults';
import { PhoneComponentWithCustomCountryCodes } from './PhoneField';
import { PhoneFormatter } from './PhoneFormatter';
import { mergeValidation, type ShownValidation } from '../validationResult';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { RESTING_FIELD_COLOR, SELECTION_COLOR, SNOW_COLOR } from '../../../components/theme/colors';

const QUESTION = t('CREATION_FORM_PHONE_STEP_QUESTION');
// One formatter for the life of the process.
const formatter = new PhoneFormatter();

/** Step 3 of the wizard: the business's phone number as a calling code and a number. */
export function BusinessPhoneStep() {
  const dispatch = useAppDispatch();
  const userData = useAppSelector((state) => state.userData);
  const device = useAppSelector((state) => state.device);
  const chosenCountry = useAppSelector((state) => state.applicationForm.countryCode);
  const defaults = useMemo(
    () => phoneDefaults({ userData, device }, formatter),
    [userData, device],
  );

  const [startDefaults] = useState(defaults);
  const [code, setCode] = useState<string | undefined>(startDefaults.code);
  const [phone, setPhone] = useState<string | undefined>(startDefaults.phone);
  const [validation, setValidation] = useState<ShownValidation>({ validationMessage: '' });
  const hideElements = useKeyboardShown();

  // Before the first paint, so the picker starts on the default country each time.
  useLayoutEffect(() => {
    void dispatch(applicationFormActions.setCountryCodeName(startDefaults.country ?? ''));
  }, [dispatch, startDefaults]);

  const shownCode = code ?? defaults.code;
  const isPhoneValid = FormValidator.checkPhoneNumber({ code: shownCode, phone });

  const validate = (pair: { code?: string; phone?: string }) => {
    const result = FormValidator.getErrorObject({
      type: 'phone',
      value: pair,
      messages: businessPhoneMessages,
    });
    // A valid pair answers nothing: the last message stays, shown only while invalid.
    setValidation((previous) => mergeValidation(previous, result));
  };

  const onCodeChange = (callingCode: string) => {
    validate({ code: callingCode, phone });
    setCode(callingCode.startsWith('+') ? callingCode : `+${callingCode}`);
  };
  const onPhoneChange = (text: string) => {
    validate({ code: shownCode, phone: text });
    setPhone(text);
  };
  const onFocus = () => validate({ code: shownCode, phone });
  const getFullNumber = () => `${shownCode ?? ''}${phone ?? ''}`;
  const onNextClick = async () => {
    await dispatch(applicationFormActions.setApplicationFormBusinessPhoneNumber(getFullNumber()));
    await openNextScene('businessPhoneStep');
  };

  return (
    <WizardStep
      scene="businessPhoneStep"
      hideCounter={hideElements}
      canContinue={isPhoneValid}
      onNextClick={() => void onNextClick()}
      question={<StepQuestion text={QUESTION} isSmall={hideElements} />}
    >
      <View>
        <PhoneComponentWithCustomCountryCodes
          countryCode={chosenCountry || defaults.country}
          code={shownCode}
          phone={phone}
          baseColor={SNOW_COLOR}
          tintColor={RESTING_FIELD_COLOR}
          placeholderColor={RESTING_FIELD_COLOR}
          highlightColor={SNOW_COLOR}
          selectionColor={SELECTION_COLOR}
          onCountryCodeChange={(cca2) =>
            void dispatch(applicationFormActions.setCountryCodeName(cca2))
          }
          onCodeChange={onCodeChange}
          onPhoneChange={onPhoneChange}
          onFocus={onFocus}
        />
        <Text style={[fieldMessageStyle, validation.validationStyle]} testID="phone-step-message">
          {isPhoneValid ? '' : validation.validationMessage}
        </Text>
      </View>
    </WizardStep>
  );
}
