import {
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { pictureSource, type AppPicture } from '../../../components/appPicture';
import { LinearGradient } from '../../../components/LinearGradient';
import { PrimaryButton } from '../../../components/PrimaryButton';
import {
  AD_BUTTON_DISABLED_BACKGROUND,
  CONTAINER_PADDING,
  FONT_LATO,
  themePalette,
} from '../../../components/theme';
import { CLEAR_COLOR } from '../../../components/theme/colors';

export type InteractiveAdProps = {
  style?: StyleProp<ViewStyle>;
  image: AppPicture;
  text: string;
  textStyles?: StyleProp<TextStyle>;
  handler?: () => void;
  buttonText: string;
  buttonWrapperStyles?: StyleProp<ViewStyle>;
  buttonTextStyles?: StyleProp<TextStyle>;
  buttonWrapperDisabledStyles?: StyleProp<ViewStyle>;
  /** Top to bottom; clear by default. */
  gradientColors?: readonly string[];
  isButtonDisabled?: boolean;
  buttonTestID?: string;
};

const CLEAR = [CLEAR_COLOR, CLEAR_COLOR] as const;

/** A panel on a gradient: a picture, a text under it and one main button. */
export function InteractiveAd({
  style,
  image,
  text,
  textStyles,
  handler,
  buttonText,
  buttonWrapperStyles,
  buttonTextStyles,
  buttonWrapperDisabledStyles,
  gradientColors = CLEAR,
  isButtonDisabled = false,
  buttonTestID,
}: InteractiveAdProps) {
  return (
    <LinearGradient colors={gradientColors} style={[styles.panel, style]}>
      <View style={styles.column}>
        <Image source={pictureSource(image)} resizeMode="contain" style={styles.picture} />
        <Text style={[styles.text, textStyles]}>{text}</Text>
      </View>
      <PrimaryButton
        testID={buttonTestID}
        text={buttonText}
        onPress={handler}
        isDisabled={isButtonDisabled}
        wrapperStyles={[styles.button, buttonWrapperStyles]}
        wrapperDisabledStyles={[styles.button, styles.buttonDisabled, buttonWrapperDisabledStyles]}
        textStyles={[styles.buttonText, buttonTextStyles]}
        textDisabledStyles={[styles.buttonText, styles.buttonTextDisabled, buttonTextStyles]}
      />
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  panel: { paddingVertical: 24, paddingHorizontal: CONTAINER_PADDING },
  column: { alignItems: 'center' },
  picture: { width: 45, height: 45 },
  text: {
    marginTop: 12,
    textAlign: 'center',
    fontFamily: FONT_LATO,
    fontSize: 16,
    lineHeight: 22,
    color: themePalette.snow,
  },
  button: { marginTop: 20, marginHorizontal: 12, backgroundColor: themePalette.snow },
  buttonDisabled: { backgroundColor: AD_BUTTON_DISABLED_BACKGROUND },
  buttonText: { color: themePalette.main },
  buttonTextDisabled: { fontSize: 12, opacity: 0.6 },
});
