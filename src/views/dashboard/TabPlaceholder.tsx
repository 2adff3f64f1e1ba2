import { StyleSheet, Text, View } from 'react-native';
import { DARK_COLOR, FONT_LATO } from '../../components/theme';
import { t } from '../../translations';

/** Stands in for a dashboard tab that is not built yet: its title, centred. */
export function TabPlaceholder({ titleKey, testID }: { titleKey: string; testID: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.title}>{t(titleKey)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: FONT_LATO, fontSize: 18, color: DARK_COLOR },
});
