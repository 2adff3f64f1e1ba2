import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from '../../../components/LinearGradient';
import { pictureSource, type AppPicture } from '../../../components/appPicture';
import {
  HALF_WHITE_COLOR,
  HEADER_GRADIENT_COLORS,
  SNOW_COLOR,
  CONTAINER_PADDING,
} from '../../../components/theme';
import { BaseCard, hasPictureAddress } from './BaseCard';
import { CardButtonRow, type CardButtonInputs } from './CardButtonRow';
import { cardStyles } from './cardStyles';

export type GradientCardProps = {
  image?: AppPicture;
  title?: string;
  content?: string;
  backgroundGradient?: readonly string[];
  cardContainerStyles?: StyleProp<ViewStyle>;
  testID?: string;
} & CardButtonInputs;

/** A card whose whole face is a gradient: a picture, a white title and text, and its buttons. */
export function GradientCard({
  image,
  title,
  content,
  backgroundGradient = HEADER_GRADIENT_COLORS,
  cardContainerStyles,
  leftButtonTextColor = HALF_WHITE_COLOR,
  rightButtonTextColor = SNOW_COLOR,
  testID,
  ...buttons
}: GradientCardProps) {
  return (
    <BaseCard testID={testID}>
      <LinearGradient colors={backgroundGradient} style={cardContainerStyles}>
        <BaseCard.Body style={styles.row}>
          {hasPictureAddress(image) ? (
            <Image source={pictureSource(image)} resizeMode="contain" style={styles.picture} />
          ) : null}
          <View style={styles.texts}>
            {title ? <Text style={[cardStyles.cardBodyTitle, styles.white]}>{title}</Text> : null}
            {content ? (
              <Text style={[cardStyles.cardBodyDescription, styles.white]}>{content}</Text>
            ) : null}
          </View>
        </BaseCard.Body>
        <CardButtonRow
          {...buttons}
          border={false}
          leftButtonTextColor={leftButtonTextColor}
          rightButtonTextColor={rightButtonTextColor}
        />
      </LinearGradient>
    </BaseCard>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 70, height: 70, marginRight: CONTAINER_PADDING },
  texts: { flex: 1 },
  white: { color: SNOW_COLOR },
});
