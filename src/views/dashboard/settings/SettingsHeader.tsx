import { Image, StyleSheet, Text, View } from 'react-native';
import {
  DIMMED_TEXT_COLOR,
  DARK_COLOR,
  DEVIDER_COLOR,
  FONT_LATO,
  MAIN_COLOR,
} from '../../../components/theme';
import { t } from '../../../translations';
import { FlatCard } from '../cards/FlatCard';
import { images } from '../../../assets/images';

export type SettingsHeaderProps = {
  isLoggedWithFacebook: boolean;
  isBusinessPrime: boolean;
  userPicture: string | null | undefined;
  userName: string | null | undefined;
  userEmail: string | null | undefined;
};

const AVATAR_SIZE = 54;
const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\//i.test(value);

/** A Facebook user's avatar and name, else the Vivuz mark for a Vivuz business, else nothing. */
export function SettingsHeader({
  isLoggedWithFacebook,
  isBusinessPrime,
  userPicture,
  userName,
  userEmail,
}: SettingsHeaderProps) {
  if (isLoggedWithFacebook) {
    return (
      <FlatCard style={styles.row} testID="settings-header-account">
        <View style={styles.avatar}>
          {isWebAddress(userPicture) ? (
            <Image
              source={{ uri: userPicture }}
              style={styles.avatarImage}
              accessibilityLabel={userName ?? ''}
              testID="settings-avatar"
            />
          ) : null}
          {isBusinessPrime ? (
            <Image
              source={images.primeBadge}
              style={styles.primeMark}
              testID="settings-prime-mark"
              accessibilityLabel={t('PRIME')}
            />
          ) : null}
        </View>
        <View style={styles.names}>
          <Text style={styles.name}>{userName ?? ''}</Text>
          <Text style={styles.email}>{userEmail ?? ''}</Text>
        </View>
      </FlatCard>
    );
  }
  if (isBusinessPrime) {
    return (
      <FlatCard style={styles.column} testID="settings-header-prime">
        <Image source={images.badge} style={styles.badge} accessibilityLabel="" />
        <Text style={styles.primeText}>{t('YOU_ARE_PRIME')}</Text>
      </FlatCard>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, marginBottom: 20 },
  column: { flexDirection: 'column', alignItems: 'center', paddingVertical: 16, marginBottom: 20 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: DEVIDER_COLOR,
  },
  avatarImage: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  primeMark: { position: 'absolute', width: 24, height: 24, right: -2, bottom: -2 },
  names: { marginLeft: 14, flex: 1 },
  name: { fontFamily: FONT_LATO, fontSize: 16, color: DARK_COLOR },
  email: { fontFamily: FONT_LATO, fontSize: 13, color: DIMMED_TEXT_COLOR, marginTop: 2 },
  badge: { width: 60, height: 60 },
  primeText: { fontFamily: FONT_LATO, fontSize: 16, color: MAIN_COLOR, marginTop: 8 },
});
