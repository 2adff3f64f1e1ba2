import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { themePalette } from '../../../components/theme/colors';
import { FONT_LATO, FONT_LATO_LIGHT } from '../../../components/theme/fonts';
import { CONTAINER_PADDING } from '../../../components/theme/layout';
import { StepCounter } from '../../../components/wizard/StepCounter';
import { verificationTexts } from './verificationTexts';

export type VerificationStepFrameProps = {
  step: 1 | 2;
  title: string;
  subtitle: string;
  /** The header's back arrow; without it the arrow pops the step. */
  onBack?: () => void;
  children: ReactNode;
};

/** What both verification steps share: the header, the step counter, a title and a subtitle. */
export function VerificationStepFrame({
  step,
  title,
  subtitle,
  onBack,
  children,
}: VerificationStepFrameProps) {
  return (
    <View style={styles.page}>
      <ScreenHeader title={verificationTexts.title} backButtonHandler={onBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <StepCounter
          currentStep={step}
          totalSteps={2}
          color={themePalette.main}
          fontSize={18}
          bold
        />
        <Text style={styles.title} accessibilityRole="header">
          {title.toUpperCase()}
        </Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themePalette.snow },
  content: { padding: CONTAINER_PADDING, paddingBottom: 32 },
  title: {
    fontFamily: FONT_LATO,
    fontWeight: 'bold',
    fontSize: 28,
    letterSpacing: 0.61,
    color: themePalette.dark,
  },
  subtitle: {
    fontFamily: FONT_LATO_LIGHT,
    fontSize: 16,
    lineHeight: 22,
    color: themePalette.dark,
    marginTop: 8,
    marginBottom: 16,
  },
});
