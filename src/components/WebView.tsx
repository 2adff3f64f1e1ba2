import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MAIN_COLOR, SNOW_COLOR } from './theme';
import { isWebAddress } from './webAddress';

export type WebViewProps = {
  /** Only http(s) addresses are loaded; anything else leaves the view empty. */
  url: string;
  /** Names the page for screen readers. */
  title: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * One web page inside the app, drawn by the browser in a frame. Scripts and storage work as
 * on any page, and the page may follow its own links; a spinner shows until the first page
 * has loaded.
 */
export function WebView({ url, title, style, testID }: WebViewProps) {
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const canLoad = isWebAddress(url);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {canLoad ? (
        <iframe
          key={url}
          src={url}
          title={title}
          style={frameStyle}
          onLoad={() => setLoadedUrl(url)}
          data-testid={testID ? `${testID}-frame` : undefined}
        />
      ) : null}
      {canLoad && loadedUrl !== url ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator color={MAIN_COLOR} size="large" />
        </View>
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { backgroundColor: SNOW_COLOR, overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
