import { ScrollView, StyleSheet, View } from 'react-native';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { SNOW_COLOR } from '../../../components/theme';
import { goTo } from '../../../navigation';
import { t } from '../../../translations';
import { cardStyles } from '../cards/cardStyles';
import { ContentCard } from '../cards/ContentCard';
import { comingSoonFeatures } from './comingSoonFeatures';

/** The planned features, one card each, in table order. */
export function CommingSoonPage() {
  const getFeaturesList = () =>
    comingSoonFeatures.map((feature) => (
      <View key={feature.title} style={styles.cardSpacing}>
        <ContentCard
          title={feature.title}
          content={feature.description}
          rightButtonLabel={t('LEARN_MORE')}
          rightCTAHandler={() => void goTo.singleFeaturePage({ feature })}
        />
      </View>
    ));
  return (
    <View style={styles.screen}>
      <ScreenHeader title={t('COMING_SOON')} />
      <ScrollView style={cardStyles.container} contentContainerStyle={styles.list}>
        {getFeaturesList()}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SNOW_COLOR },
  list: { padding: 10 },
  cardSpacing: { marginBottom: 10 },
});
