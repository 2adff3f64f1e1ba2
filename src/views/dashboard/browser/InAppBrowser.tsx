import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { shareContentData } from '../../../actions/applicationActions';
import { Icon } from '../../../components/Icon';
import { WebView } from '../../../components/WebView';
import {
  BLACK_COLOR,
  FONT_LATO,
  HEADER_HEIGHT,
  SNOW_COLOR,
  STATUS_BAR_HEIGHT,
} from '../../../components/theme';
import { candidateAddress, isWebAddress } from '../../../components/webAddress';
import { goBack } from '../../../navigation';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { t } from '../../../translations';

export type SharingData = { title?: string; message?: string };

export type InAppBrowserProps = { url: string; sharingData?: SharingData };

const WEB_VIEW_HEIGHT = 350;

/**
 * One web page inside the app under a dark bar: back, the address, and SHARE when the opener
 * gave texts to share. Back leaves at once, whatever pages were followed inside.
 */
export function InAppBrowser({ url, sharingData }: InAppBrowserProps) {
  const dispatch = useAppDispatch();
  const application = useAppSelector((state) => state.application);
  const route = useAppSelector((state) => state.routes.scene.name ?? '');
  const [shownUrl, setShownUrl] = useState(url);
  const [typed, setTyped] = useState(url);

  const share = () => {
    void dispatch(
      shareContentData(sharingData?.title, sharingData?.message ?? '', application, route),
    );
  };
  // A typed address loads only when submitted, and only a web page.
  const submit = () => {
    const candidate = candidateAddress(typed.trim());
    if (isWebAddress(candidate)) setShownUrl(candidate);
  };

  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <TouchableOpacity
          testID="in-app-browser-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => goBack()}
          style={styles.back}
        >
          <Icon name="arrow-back" size={18} color={SNOW_COLOR} />
        </TouchableOpacity>
        <TextInput
          testID="in-app-browser-address"
          accessibilityLabel={t('URL_ADDRESS')}
          style={styles.address}
          value={typed}
          onChangeText={setTyped}
          onSubmitEditing={submit}
          autoCapitalize="none"
          autoCorrect={false}
          clearButtonMode="while-editing"
          inputMode="url"
          numberOfLines={1}
        />
        {sharingData ? (
          <TouchableOpacity
            testID="in-app-browser-share"
            accessibilityRole="button"
            onPress={share}
            style={styles.share}
          >
            <Text style={styles.shareLabel}>{t('SHARE').toUpperCase()}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <WebView testID="in-app-browser-page" url={shownUrl} title={shownUrl} style={styles.page} />
      {isWebAddress(shownUrl) ? null : (
        <Text style={styles.refused} accessibilityRole="alert">
          {t('SOMETHING_WENT_WRONG')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BLACK_COLOR, paddingTop: STATUS_BAR_HEIGHT },
  bar: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, height: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  address: {
    flex: 1,
    color: SNOW_COLOR,
    fontFamily: FONT_LATO,
    fontSize: 15,
    paddingVertical: 8,
  },
  share: { height: HEADER_HEIGHT, paddingHorizontal: 16, justifyContent: 'center' },
  shareLabel: { fontFamily: FONT_LATO, fontWeight: 'bold', fontSize: 14, color: SNOW_COLOR },
  page: { height: WEB_VIEW_HEIGHT },
  refused: { color: SNOW_COLOR, fontFamily: FONT_LATO, fontSize: 15, padding: 16 },
});
