import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FittedImage } from '../../../components/FittedImage';
import { LinearGradient } from '../../../components/LinearGradient';
import {
  BACKDROP_COLOR,
  DARK_COLOR,
  deviceWidth,
  FONT_LATO,
  HEADER_GRADIENT_COLORS,
  MAIN_COLOR,
  SNOW_COLOR,
} from '../../../components/theme';
import { t } from '../../../translations';
import { images } from '../../../assets/images';

export type FeaturePopupProps = { title: string; isVisible: boolean; onOkay: () => void };

const CARD_WIDTH = deviceWidth - 80;
const BAND_HEIGHT = 140;

/** The card that confirms a notify-me request; only OKAY (or Escape) closes it. */
export function FeaturePopup({ title, isVisible, onOkay }: FeaturePopupProps) {
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="fade"
      onRequestClose={onOkay}
      aria-labelledby="feature-popup-title"
    >
      <View style={styles.veil}>
        <View style={styles.card} testID="feature-popup">
          <LinearGradient colors={HEADER_GRADIENT_COLORS} style={styles.band}>
            <FittedImage
              image={images.comingSoon}
              containerWidth={CARD_WIDTH}
              containerHeight={BAND_HEIGHT - 20}
            />
          </LinearGradient>
          <View style={styles.body}>
            <Text nativeID="feature-popup-title" style={styles.title}>
              {title}
            </Text>
            <Text style={styles.message}>{t('SUBSCRIPTION_MESSAGE')}</Text>
            <View style={styles.actions}>
              <TouchableOpacity
                testID="feature-popup-okay"
                accessibilityRole="button"
                onPress={onOkay}
                style={styles.okay}
              >
                <Text style={styles.okayText}>{t('OKAY')}</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BACKDROP_COLOR,
  },
  card: { width: CARD_WIDTH, backgroundColor: SNOW_COLOR, borderRadius: 3, overflow: 'hidden' },
  band: { height: BAND_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 20 },
  title: { fontFamily: FONT_LATO, fontWeight: 'bold', fontSize: 18, color: DARK_COLOR },
  message: { fontFamily: FONT_LATO, fontSize: 15, color: DARK_COLOR, marginTop: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  okay: { paddingVertical: 8, paddingHorizontal: 12 },
  okayText: { fontFamily: FONT_LATO, fontWeight: 'bold', color: MAIN_COLOR },
});
