import { StyleSheet, Text } from 'react-native';
import { FONT_LATO } from '../../../components/theme/fonts';
import { WizardStep } from '../WizardStep';
import { goTo } from '../../../navigation';
import { t } from '../../../translations';
import { SNOW_COLOR } from '../../../components/theme/colors';

const DONE_TEXT = t('CREATION_FORM_DONE_STEP_TEXT');
const AFFILIATE_LINK = t('AFFILIATE_PARTNER_LINK');

/** Step 8 of the wizard: the business is being verified; DONE leads to the dashboard. */
export function BusinessDoneStep() {
  return (
    <WizardStep
      scene="businessDoneStep"
      question={
        <Text testID="step-question" style={styles.question}>
          {DONE_TEXT}
        </Text>
      }
    >
      <Text
        testID="affiliate-partner-link"
        accessibilityRole="link"
        style={styles.link}
        onPress={() => void goTo.affiliatePartnerStep()}
      >
        {AFFILIATE_LINK}
      </Text>
    </WizardStep>
  );
}

const styles = StyleSheet.create({
  question: { fontWeight: 'bold', color: SNOW_COLOR, fontFamily: FONT_LATO, fontSize: 36 },
  link: {
    color: SNOW_COLOR,
    fontFamily: FONT_LATO,
    fontSize: 14,
    textDecorationLine: 'underline',
    marginTop: 24,
  },
});
