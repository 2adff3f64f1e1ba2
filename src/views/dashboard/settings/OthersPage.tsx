import { ScrollView, StyleSheet, Text } from 'react-native';
import { settings } from '../../../../config/settings';
import { clearAccountData } from '../../../actions/authenticationActions';
import { CONTAINER_PADDING, DIMMED_TEXT_COLOR, FONT_LATO } from '../../../components/theme';
import { goTo } from '../../../navigation';
import { t } from '../../../translations';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { FlatCard } from '../cards/FlatCard';
import { MenuEntry, type MenuEntryRecord } from './MenuEntry';
import { SettingsHeader } from './SettingsHeader';

const PRIME_PLAN = 'prime';

/** The Settings tab: who is signed in or that the business is Vivuz, and the two menus. */
export function OthersPage() {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.userData.data);
  const isBusinessPrime = useAppSelector((state) => state.business.subscriptionPlan === PRIME_PLAN);
  const logout = () => dispatch(clearAccountData());

  const businessEntries: MenuEntryRecord[] = [
    {
      testID: 'settings-business-details',
      buttonText: t('BUSINESS_DETAILS'),
      buttonAction: () => void goTo.businessDetailsPage(),
    },
    {
      testID: 'settings-contact-details',
      buttonText: t('CONTACT_DETAILS'),
      buttonAction: () => void goTo.businessContactsPage(),
    },
    {
      testID: 'settings-gallery',
      buttonText: t('GALLERY'),
      buttonAction: () => void goTo.galleryPage(),
    },
  ];
  const otherEntries: MenuEntryRecord[] = [
    {
      testID: 'settings-invite-friend',
      buttonText: t('INVITE_FRIEND'),
      buttonAction: () => void goTo.inviteFriendPage(),
    },
    {
      testID: 'settings-coming-soon',
      buttonText: t('COMING_SOON'),
      buttonAction: () => void goTo.commingSoonPage(),
    },
    {
      testID: 'settings-help-center',
      buttonText: t('HELP_CENTER'),
      buttonAction: () =>
        void goTo.inAppBrowser({ url: `${settings.HELP_CENTER_URL}/en/support/home` }),
    },
    {
      testID: 'settings-legal-information',
      buttonText: t('LEGAL_INFORMATION'),
      buttonAction: () => void goTo.legalInformationPage(),
    },
    ...(isBusinessPrime
      ? [
          {
            testID: 'settings-subscription-information',
            buttonText: t('SUBSCRIPTION_INFORMATION'),
            buttonAction: () => void goTo.subscriptionInformation(),
          },
        ]
      : []),
    {
      testID: 'settings-log-out',
      buttonText: t('LOG_OUT'),
      buttonAction: () => void logout(),
      textStyles: styles.dimmed,
    },
  ];

  return (
    <ScrollView contentContainerStyle={styles.content} testID="others-page">
      <SettingsHeader
        isLoggedWithFacebook={user.provider === 'facebook'}
        isBusinessPrime={isBusinessPrime}
        userPicture={user.picture}
        userName={user.name}
        userEmail={user.email}
      />
      <Menu title={t('BUSINESS_INFORMATION')} entries={businessEntries} />
      <Menu title={t('OTHERS')} entries={otherEntries} noBorder style={styles.secondMenu} />
    </ScrollView>
  );
}

type MenuProps = {
  title: string;
  entries: MenuEntryRecord[];
  noBorder?: boolean;
  style?: object;
};

function Menu({ title, entries, noBorder = false, style }: MenuProps) {
  return (
    <FlatCard style={[styles.menu, style]} noBorder={noBorder}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      {entries.map((entry) => (
        <MenuEntry key={entry.testID} {...entry} />
      ))}
    </FlatCard>
  );
}

const styles = StyleSheet.create({
  content: { padding: CONTAINER_PADDING },
  menu: { flexDirection: 'column', paddingBottom: 10 },
  secondMenu: { marginTop: 20 },
  sectionTitle: {
    fontFamily: FONT_LATO,
    fontSize: 14,
    color: DIMMED_TEXT_COLOR,
    marginBottom: 4,
  },
  dimmed: { color: DIMMED_TEXT_COLOR },
});
