import { ScrollView, StyleSheet } from 'react-native';
import { IllustratedDescription } from '../../../components/IllustratedDescription';
import { PrimaryButton } from '../../../components/PrimaryButton';
import { SNOW_COLOR } from '../../../components/theme';
import { goTo, type CongratulationData } from '../../../navigation';

export type CongratulationsPageProps = { data: CongratulationData };

/**
 * The result screen after a purchase, a shared referral or sent documents. Its button opens the
 * dashboard without a tab index, so the tab that was open before shows again.
 */
export function CongratulationsPage({ data }: CongratulationsPageProps) {
  const onPress = () => {
    if (data.onPress) data.onPress();
    else void goTo.dashboard();
  };
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <IllustratedDescription
        image={data.image}
        title={data.title}
        description={data.description}
        resizeMode="cover"
      />
      <PrimaryButton testID="congratulations-button" text={data.buttonText} onPress={onPress} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SNOW_COLOR },
  content: { flexGrow: 1, paddingBottom: 32 },
});
