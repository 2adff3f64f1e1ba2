import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { ScreenHeader } from '../../../components/ScreenHeader';
import {
  CONTAINER_PADDING,
  DARK_COLOR,
  DEVIDER_COLOR,
  FONT_LATO,
  SNOW_COLOR,
  UNDERLAY_COLOR,
} from '../../../components/theme';
import { goTo } from '../../../navigation';
import { t } from '../../../translations';

const rows = [
  { key: 'terms', title: 'TERMS_AND_CONDITIONS_TITLE', open: () => goTo.termsAndConditions() },
  { key: 'privacy', title: 'PRIVACY_POLICY_TITLE', open: () => goTo.privacyPolicy() },
] as const;

/** The legal menu: the terms first, then the privacy policy. */
export function LegalInformationPage() {
  return (
    <View style={styles.screen}>
      <ScreenHeader title={t('LEGAL_INFORMATION')} />
      {rows.map((row) => (
        <TouchableHighlight
          key={row.key}
          testID={`legal-row-${row.key}`}
          accessibilityRole="button"
          underlayColor={UNDERLAY_COLOR}
          onPress={() => void row.open()}
          style={styles.row}
        >
          <Text style={styles.rowText}>{t(row.title)}</Text>
        </TouchableHighlight>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SNOW_COLOR },
  row: {
    paddingHorizontal: CONTAINER_PADDING,
    paddingVertical: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: DEVIDER_COLOR,
  },
  rowText: { fontFamily: FONT_LATO, fontSize: 16, color: DARK_COLOR },
});
