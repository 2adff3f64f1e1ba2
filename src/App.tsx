import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { UiLayerHost } from './components/UiLayerHost';
import { isWidgetGalleryRequested, WidgetGalleryRoute } from './components/widgetGalleryRoute';
import { AppRouter } from './navigation/AppRouter';
import { installRouterTestHooks } from './navigation/testHooks';
import { store } from './store';

if (typeof window !== 'undefined') installRouterTestHooks(window);

// The store keeps the container's whole interface beside its promise-returning dispatch.
const providedStore = store as unknown as Store;

/** The root: the store's provider around the scene router, with the UI layers over it. */
export default function App() {
  if (isWidgetGalleryRequested()) return <WidgetGalleryRoute />;
  return (
    <View style={styles.root} testID="app-root">
      <Provider store={providedStore}>
        <UiLayerHost>
          <AppRouter />
        </UiLayerHost>
      </Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
});
