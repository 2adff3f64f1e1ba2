import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { featureSubscriptionActions } from '../../../actions/featureSubscriptionActions';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { ScreenHeader } from '../../../components/ScreenHeader';
import {
  CONTAINER_PADDING,
  DARK_COLOR,
  FONT_LATO,
  MAIN_COLOR,
  SNOW_COLOR,
} from '../../../components/theme';
import type { ComingSoonFeature } from '../../../navigation/sceneKeys';
import { t } from '../../../translations';
import { FeaturePopup } from './FeaturePopup';

export type SingleFeaturePageProps = { feature: ComingSoonFeature };

/** One planned feature's sections, and the button that asks to be told when it is out. */
export function SingleFeaturePage({ feature }: SingleFeaturePageProps) {
  const [isDisabled, setIsDisabled] = useState(false);
  const [hasShadow, setHasShadow] = useState(true);
  const [isPopupShown, setIsPopupShown] = useState(false);

  useEffect(() => {
    let isMounted = true;
    void featureSubscriptionActions.readFeatureSubscriptions().then((list) => {
      if (isMounted && list?.includes(feature.title)) setIsDisabled(true);
    });
    return () => {
      isMounted = false;
    };
  }, [feature.title]);

  const notifyMeHeandler = async () => {
    const isStored = await featureSubscriptionActions.subscribeToFeature(feature.title);
    if (!isStored) return;
    setIsDisabled(true);
    setHasShadow(false);
    setIsPopupShown(true);
  };

  const hidePopup = () => {
    setIsPopupShown(false);
    setHasShadow(true);
  };

  return (
    <View style={styles.screen}>
      <ScreenHeader title={feature.title} hasShadow={hasShadow} />
      <ScrollView contentContainerStyle={styles.content}>
        {feature.content.map((section) => (
          <View key={section.heading} style={styles.section}>
            <Text style={styles.heading} accessibilityRole="header">
              {section.heading}
            </Text>
            <Text style={styles.text}>{section.text}</Text>
          </View>
        ))}
        <PrimaryButton
          testID="notify-me-when-out"
          text={t('NOTIFY_ME_WHEN_OUT')}
          isDisabled={isDisabled}
          onPress={() => void notifyMeHeandler()}
        />
      </ScrollView>
      <FeaturePopup title={feature.title} isVisible={isPopupShown} onOkay={hidePopup} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SNOW_COLOR },
  content: { padding: CONTAINER_PADDING, paddingBottom: 32 },
  section: { marginBottom: 24 },
  heading: {
    fontFamily: FONT_LATO,
    fontWeight: 'bold',
    fontSize: 22,
    color: MAIN_COLOR,
    marginBottom: 8,
  },
  text: { fontFamily: FONT_LATO, fontSize: 15, lineHeight: 22, color: DARK_COLOR },
});
