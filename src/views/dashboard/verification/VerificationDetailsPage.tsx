import { useCallback, useRef, useState } from 'react';
import * as businessActions from '../../../actions/businessActions';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { RadioGroup } from '../../../components/RadioGroup';
import { useBackHandler } from '../../../components/useBackHandler';
import { goBack as popScene, goTo } from '../../../navigation';
import { dialogs } from '../../../platform/dialogs';
import { toast } from '../../../platform/toast';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { t } from '../../../translations';
import { VerificationStepFrame } from './VerificationStepFrame';
import { verificationTexts as texts } from './verificationTexts';
import { VerificationUserType, verificationUserTypeOptions } from './VerificationUserType';

const OPTIONS = verificationUserTypeOptions.map(({ value, textKey }) => ({
  value,
  label: t(textKey),
}));

/** Step 1 of 2 of the verification: who is asking, or the withdrawal for an outsider. */
export function VerificationDetailsPage() {
  const dispatch = useAppDispatch();
  const userType = useAppSelector((state) => state.business.verification.userType);
  // The owner is marked when the step opens, whatever the store holds.
  const [marked, setMarked] = useState<VerificationUserType>(VerificationUserType.OWNER);
  // Only the first plain back press pops; later ones while the step leaves do nothing.
  const canGoBack = useRef(true);
  const storedType = useRef(userType);
  storedType.current = userType;

  const onCheckedChange = (value: VerificationUserType) => {
    setMarked(value);
    void dispatch(businessActions.setVerificationUserType(value));
  };

  const goBack = useCallback(() => {
    if (storedType.current) {
      dialogs.alert(texts.unsavedTitle, texts.unsavedText, [
        {
          text: texts.goBack,
          onPress: () => {
            void dispatch(businessActions.setVerificationUserType(null)).then(() => popScene());
          },
        },
        { text: texts.send.toUpperCase() },
      ]);
    } else if (canGoBack.current) {
      canGoBack.current = false;
      popScene();
    }
    return true;
  }, [dispatch]);
  useBackHandler(goBack);

  const withdraw = async () => {
    try {
      await dispatch(businessActions.withdrawBusinessVerification());
      await dispatch(businessActions.loadBusinessData());
    } catch {
      // Both operations have logged their failure; the step stays with "outsider" stored.
      toast.show(texts.failed);
      return;
    }
    popScene();
  };

  const notABusinessHandler = () => {
    dialogs.alert(texts.notConnectedTitle, texts.notConnectedText, [
      { text: texts.goBack },
      { text: texts.ok, onPress: () => void withdraw() },
    ]);
  };

  const nextButtonHandler = async () => {
    if (userType === VerificationUserType.OUTSIDER) {
      notABusinessHandler();
      return;
    }
    if (!userType)
      await dispatch(businessActions.setVerificationUserType(VerificationUserType.OWNER));
    await goTo.verificationDocuments();
  };

  return (
    <VerificationStepFrame
      step={1}
      title={texts.details}
      subtitle={texts.detailsSubtitle}
      onBack={goBack}
    >
      <RadioGroup
        options={OPTIONS}
        selected={marked}
        onSelect={onCheckedChange}
        accessibilityLabel={texts.detailsSubtitle}
        testID="verification-user-type"
      />
      <PrimaryButton
        testID="verification-continue"
        text={texts.continueLabel}
        onPress={() => void nextButtonHandler()}
      />
    </VerificationStepFrame>
  );
}
