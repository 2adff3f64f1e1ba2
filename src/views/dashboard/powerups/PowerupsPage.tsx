import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { powerupsActions } from '../../../actions/powerupActions';
import {
  CONTAINER_PADDING,
  DASHBOARD_BACKGROUND_COLOR,
  FONT_LATO,
  themePalette,
} from '../../../components/theme';
import { goTo } from '../../../navigation';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { t } from '../../../translations';
import { VerificationState } from '../home/VerificationState';
import { catalogueEntryOf } from './powerups';
import {
  getActivePowerups,
  getInactivePowerups,
  getPowerupsRequiringVerification,
  hasVerifiedRequirement,
  isPowerupPrime,
  withBusinessConfigurations,
  type PowerupItem,
} from './powerupSelectors';
import { PowerupListItem } from './PowerupListItem';
import { PowerupsSection } from './PowerupsSection';
import { VivuzCard } from './VivuzCard';

/** The chips of a row: in Vivuz, for verified businesses, both or none. */
export function getPowerupTags(item: PowerupItem): string[] {
  return [
    ...(isPowerupPrime(item) ? [t('IN_PRIME').toUpperCase()] : []),
    ...(hasVerifiedRequirement(item) ? [t('VERIFIED_BUSINESSES').toUpperCase()] : []),
  ];
}

type SectionLook = {
  key: string;
  titleKey: string;
  enabled: boolean;
  buttonKey?: string;
  open?: (item: PowerupItem) => void;
};

const openDetails = (item: PowerupItem) => void goTo.powerupDetails({ powerupGuid: item.guid });

/** The Vivuz tab: the Vivuz card, then the powerups on, those to switch on, and those to earn. */
export function PowerupsPage() {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.powerups.list);
  const configurations = useAppSelector((state) => state.powerups.businessConfigurations);
  const subscriptionPlan = useAppSelector((state) => state.business.subscriptionPlan);
  const verificationState = useAppSelector((state) => state.business.verificationState);

  // The kinds are loaded once per visit of the tab; a failure is logged by the load.
  useEffect(() => {
    dispatch(powerupsActions.loadPowerups()).catch(() => undefined);
  }, [dispatch]);

  const sections = useMemo(() => {
    const business = { subscriptionPlan, verificationState };
    // A kind the app has no texts or pictures for is left out.
    const items = withBusinessConfigurations(list, configurations).filter(
      (item) => catalogueEntryOf(item.guid) !== null,
    );
    const isBusinessUnderReview = verificationState === VerificationState.UnderReview;
    const looks: Array<SectionLook & { items: PowerupItem[] }> = [
      {
        key: 'active',
        titleKey: 'ACTIVATED_SERVICES',
        enabled: true,
        buttonKey: 'MANAGE',
        open: openDetails,
        items: getActivePowerups(items, business),
      },
      {
        key: 'inactive',
        titleKey: 'INACTIVE_SERVICES',
        enabled: false,
        buttonKey: 'ACTIVATE',
        open: openDetails,
        items: getInactivePowerups(items, business),
      },
      {
        key: 'verification',
        titleKey: 'FOR_VERIFIED_BUSINESSES',
        ...(isBusinessUnderReview
          ? { enabled: true }
          : { enabled: false, buttonKey: 'VERIFY', open: () => void goTo.verificationDetails() }),
        items: getPowerupsRequiringVerification(items, business),
      },
    ];
    return looks.filter((section) => section.items.length > 0);
  }, [list, configurations, subscriptionPlan, verificationState]);

  return (
    <ScrollView testID="powerups-page" style={styles.page} contentContainerStyle={styles.content}>
      <VivuzCard />
      {sections.map((section) => (
        <PowerupsSection
          key={section.key}
          testID={`powerups-section-${section.key}`}
          header={<SectionHeader title={t(section.titleKey)} />}
          items={section.items.map((item) => (
            <PowerupRow key={item.guid} item={item} look={section} />
          ))}
        />
      ))}
    </ScrollView>
  );
}

function PowerupRow({ item, look }: { item: PowerupItem; look: SectionLook }) {
  const entry = catalogueEntryOf(item.guid);
  if (!entry) return null;
  const { open } = look;
  return (
    <PowerupListItem
      testID={`powerup-${look.key}-${item.guid}`}
      image={entry.icon}
      title={entry.name}
      description={entry.description}
      chips={getPowerupTags(item)}
      buttonTitle={look.buttonKey ? t(look.buttonKey).toUpperCase() : ''}
      handler={open ? () => open(item) : undefined}
      enabled={look.enabled}
    />
  );
}

function SectionHeader({ title }: { title: string }) {
  return (
    <View style={styles.sectionHeader}>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: DASHBOARD_BACKGROUND_COLOR },
  content: { paddingBottom: 24 },
  sectionHeader: {
    marginTop: 16,
    paddingHorizontal: CONTAINER_PADDING,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themePalette.devider,
    backgroundColor: themePalette.snow,
  },
  sectionTitle: {
    fontFamily: FONT_LATO,
    fontWeight: 'bold',
    fontSize: 13,
    letterSpacing: 0.5,
    color: themePalette.dark,
  },
});
