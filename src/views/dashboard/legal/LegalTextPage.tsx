import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { CONTAINER_PADDING, DARK_COLOR, FONT_LATO, SNOW_COLOR } from '../../../components/theme';
import type { LegalBlock } from './legalBlocks';

export type LegalTextPageProps = { title: string; blocks: readonly LegalBlock[]; testID: string };

/** A legal document under its header: headings in bold, paragraphs justified, in order. */
export function LegalTextPage({ title, blocks, testID }: LegalTextPageProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <ScreenHeader title={title} />
      {/* The text holds no control, so the scroll view itself takes focus for the keyboard. */}
      <ScrollView contentContainerStyle={styles.content} focusable>
        {blocks.map((block, index) => (
          <Text
            key={index}
            style={block.kind === 'heading' ? styles.heading : styles.paragraph}
            accessibilityRole={block.kind === 'heading' ? 'header' : undefined}
          >
            {block.text}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const text = {
  fontFamily: FONT_LATO,
  fontSize: 14,
  lineHeight: 20,
  color: DARK_COLOR,
  textAlign: 'justify',
  marginBottom: 10,
} as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SNOW_COLOR },
  content: { padding: CONTAINER_PADDING },
  heading: { ...text, fontWeight: 'bold' },
  paragraph: text,
});
