import { lazy, Suspense } from 'react';

/** The address fragment that opens the widget gallery instead of the app. */
export const WIDGET_GALLERY_HASH = '#widget-gallery';

// Loaded only when asked for, so the gallery stays out of the app's own bundle.
const WidgetGallery = lazy(() => import('./WidgetGallery'));

/** Only a browser test that marked the page before it loaded sees the gallery, never an owner. */
export function isWidgetGalleryRequested(): boolean {
  return (
    typeof window !== 'undefined' &&
    window.__BREVIO_TEST_MODE__ === true &&
    window.location.hash === WIDGET_GALLERY_HASH
  );
}

export function WidgetGalleryRoute() {
  return (
    <Suspense fallback={null}>
      <WidgetGallery />
    </Suspense>
  );
}
