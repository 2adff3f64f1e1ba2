import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { pictureSource, type AppPicture } from '../../../components/appPicture';
import {
  CHIP_BACKGROUND,
  CHIP_TEXT_COLOR,
  CONTAINER_PADDING,
  DIMMED_ROW_BACKGROUND,
  FONT_LATO,
  themePalette,
} from '../../../components/theme';

/** Marks the texts drawn faded on purpose (the descriptions, a dimmed row's title). */
export const FADED_TEXT_TEST_ID = 'powerup-faded-text';

export type PowerupListItemProps = {
  image?: AppPicture | null;
  title: string;
  description: string;
  chips?: readonly string[];
  /** No button when empty. */
  buttonTitle?: string;
  handler?: () => void;
  /** False gives the dimmed look; the button still works. */
  enabled?: boolean;
  testID?: string;
};

/** One powerup in a list: picture, title, description, chips and a flat button at the end. */
export function PowerupListItem({
  image,
  title,
  description,
  chips = [],
  buttonTitle = '',
  handler,
  enabled = true,
  testID,
}: PowerupListItemProps) {
  return (
    <View testID={testID} style={[styles.row, !enabled && styles.dimmedRow]}>
      <View style={[styles.pictureBox, !enabled && styles.dimmed]}>
        {image ? (
          <Image source={pictureSource(image)} resizeMode="contain" style={styles.picture} />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text
          testID={enabled ? undefined : FADED_TEXT_TEST_ID}
          style={[styles.title, !enabled && styles.dimmed]}
        >
          {title}
        </Text>
        <Text
          testID={FADED_TEXT_TEST_ID}
          style={[styles.description, enabled ? styles.faint : styles.fainter]}
        >
          {description}
        </Text>
        {chips.length > 0 ? <Chips chips={chips} /> : null}
      </View>
      {buttonTitle !== '' ? (
        <TouchableOpacity
          testID={testID ? `${testID}-button` : undefined}
          accessibilityRole="button"
          accessibilityLabel={`${buttonTitle}, ${title}`}
          onPress={handler}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{buttonTitle}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

function Chips({ chips }: { chips: readonly string[] }): ReactNode {
  return (
    <View style={styles.chips}>
      {chips.map((chip) => (
        <Text key={chip} style={styles.chip}>
          {chip}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: CONTAINER_PADDING,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themePalette.devider,
    backgroundColor: themePalette.snow,
  },
  dimmedRow: { backgroundColor: DIMMED_ROW_BACKGROUND },
  pictureBox: { width: 70, height: 40, marginRight: 12 },
  picture: { width: 70, height: 40 },
  texts: { flex: 1 },
  title: { fontFamily: FONT_LATO, fontWeight: 'bold', fontSize: 15, color: themePalette.dark },
  description: { fontFamily: FONT_LATO, fontSize: 13, marginTop: 2, color: themePalette.dark },
  dimmed: { opacity: 0.54 },
  faint: { opacity: 0.4 },
  fainter: { opacity: 0.22 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  chip: {
    fontFamily: FONT_LATO,
    fontWeight: 'bold',
    fontSize: 10,
    letterSpacing: 0.4,
    color: CHIP_TEXT_COLOR,
    backgroundColor: CHIP_BACKGROUND,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginRight: 6,
    marginTop: 4,
    overflow: 'hidden',
  },
  button: { paddingVertical: 8, paddingLeft: 12 },
  buttonText: { fontFamily: FONT_LATO, fontWeight: 'bold', fontSize: 13, color: themePalette.main },
});
