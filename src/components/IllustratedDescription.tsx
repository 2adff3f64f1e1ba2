import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { pictureSource, type AppPicture } from './appPicture';
import { FittedImage } from './FittedImage';
import type { ResizeMode } from './fittedBox';
import { themePalette } from './theme/colors';
import { FONT_LATO, FONT_LATO_LIGHT } from './theme/fonts';
import { CONTAINER_PADDING } from './theme/layout';

export type IllustratedDescriptionProps = {
  image: AppPicture;
  title?: string;
  /** A text, or styled runs (nested texts) drawn inline. */
  description?: ReactNode;
  badge?: AppPicture;
  badgePosition?: 'right' | 'top';
  resizeMode?: ResizeMode;
};

const BADGE_SIZE = 50;

/** A picture across the screen, then the title upper-cased and the description under it. */
export function IllustratedDescription({
  image,
  title,
  description,
  badge,
  badgePosition = 'right',
  resizeMode,
}: IllustratedDescriptionProps) {
  return (
    <View>
      <View>
        <FittedImage image={image} resizeMode={resizeMode} testID="illustrated-description-image" />
        {badge && badgePosition === 'top' ? (
          <View style={styles.topBadgeBox} testID="illustrated-description-badge-top">
            <Image source={pictureSource(badge)} resizeMode="contain" style={styles.badge} />
          </View>
        ) : null}
      </View>
      <View style={styles.content}>
        <View style={styles.titleRow}>
          {title ? (
            <Text style={styles.title}>{title.toUpperCase()}</Text>
          ) : (
            <View style={styles.titleSpace} />
          )}
          {badge && badgePosition === 'right' ? (
            <Image
              testID="illustrated-description-badge-right"
              source={pictureSource(badge)}
              resizeMode="contain"
              style={styles.badge}
            />
          ) : null}
        </View>
        {description !== undefined && description !== null ? (
          <Text style={styles.description}>{description}</Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the picture's lower left corner: 16 below its lower edge, 12 left of its left edge.
  topBadgeBox: { position: 'absolute', height: BADGE_SIZE, bottom: -16, left: -12 },
  badge: { width: BADGE_SIZE, height: BADGE_SIZE },
  content: { padding: CONTAINER_PADDING },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: {
    flex: 1,
    fontFamily: FONT_LATO,
    fontWeight: 'bold',
    fontSize: 28,
    letterSpacing: 0.61,
    color: themePalette.dark,
  },
  titleSpace: { flex: 1 },
  description: {
    fontFamily: FONT_LATO_LIGHT,
    fontSize: 18,
    letterSpacing: 0.39,
    color: themePalette.dark,
  },
});
