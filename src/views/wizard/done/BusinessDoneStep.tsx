import { StyleSheet, Text } from 'react-native';
import { FONT_LATO } from '../../../components/theme/fonts';
import { BusinessStepContainer } from '../../../components/wizard/BusinessStepContainer';
import { goTo } from '../../../navigation';
import { t } from '../../../translations';

const DONE_TEXT = t('CREATION_FORM_DONE_STEP_TEXT');
const AFFILIATE_LINK = t('AFFILIATE_PARTNER_LINK');

/** Step 8 of the wizard: the business is being verified; DONE leads to the dashboard. */
export function BusinessDoneStep() {
  return (
    <BusinessStepContainer
      currentStep={8}
      totalSteps={8}
      hideElements={false}
      isNextDisabled={false}
      onNextClick={() => void goTo.dashboard()}
      question={
        <Text testID="step-question" style={styles.question}>
          {DONE_TEXT}
        </Text>
      }
      input={
        <Text
          testID="affiliate-partner-link"
          accessibilityRole="link"
          style={styles.link}
          onPress={() => void goTo.affiliatePartnerStep()}
        >
          {AFFILIATE_LINK}
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  question: { fontWeight: 'bold', color: '#ffffff', fontFamily: FONT_LATO, fontSize: 36 },
  link: {
    color: '#ffffff',
    fontFamily: FONT_LATO,
    fontSize: 14,
    textDecorationLine: 'underline',
    marginTop: 24,
  },
});
