import { StyleSheet, Text } from 'react-native';
import type { AppPicture } from '../../../components/appPicture';
import { HALF_BLACK_COLOR, MAIN_COLOR } from '../../../components/theme';
import { BaseCard } from './BaseCard';
import { CardButtonRow, type CardButtonInputs } from './CardButtonRow';
import { cardStyles } from './cardStyles';

export type ContentCardProps = {
  title?: string;
  content?: string;
  /** A header picture shown at its own size. */
  image?: AppPicture | null;
  /** A header picture that covers the header; used when there is no `image`. */
  fullImage?: AppPicture | null;
  testID?: string;
} & CardButtonInputs;

/** A white card with an optional picture header (the title over it), a text and buttons. */
export function ContentCard({
  title,
  content,
  image,
  fullImage,
  leftButtonTextColor = HALF_BLACK_COLOR,
  rightButtonTextColor = MAIN_COLOR,
  testID,
  ...buttons
}: ContentCardProps) {
  // A header exists for any given picture, even one without an address: it then stays blue.
  const header = image ?? fullImage;
  const hasHeader = header !== undefined && header !== null;
  const titleText = title ? <Text style={cardStyles.cardMediaItem}>{title}</Text> : null;
  return (
    <BaseCard testID={testID}>
      {hasHeader ? (
        <BaseCard.Media image={header} fullImage={!image} overlay style={styles.blueGround}>
          {titleText}
        </BaseCard.Media>
      ) : null}
      <BaseCard.Body>
        {!hasHeader && title ? (
          <Text style={cardStyles.cardBodyTitle} accessibilityRole="header">
            {title}
          </Text>
        ) : null}
        {content ? <Text style={cardStyles.cardBodyDescription}>{content}</Text> : null}
      </BaseCard.Body>
      <CardButtonRow
        {...buttons}
        border
        leftButtonTextColor={leftButtonTextColor}
        rightButtonTextColor={rightButtonTextColor}
      />
    </BaseCard>
  );
}

const styles = StyleSheet.create({
  blueGround: { backgroundColor: MAIN_COLOR },
});
