import { forwardRef, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon, type IconName } from '../../../components/Icon';
import { ImagePager, type ImagePagerHandle } from '../../../components/ImagePager';
import { LinearGradient } from '../../../components/LinearGradient';
import {
  HEADER_HEIGHT,
  PICTURE_BACKDROP_COLOR,
  themePalette,
  VIEWER_BAR_GRADIENT_COLORS,
} from '../../../components/theme';
import { useBackHandler } from '../../../components/useBackHandler';
import { backButton } from '../../../platform/backButton';
import { onEscapeKey } from '../../../platform/keyboard';
import { t } from '../../../translations';

export type GalleryViewerProps = {
  addresses: readonly string[];
  initialPage: number;
  canDelete: boolean;
  onPageSelected: (page: number) => void;
  onDeletePress: () => void;
  onClose: () => void;
};

const PAGE_MARGIN = 10;

/**
 * The gallery's pictures full screen, one page each, with a top bar that a single tap shows
 * or hides and that a swipe hides. Back, the browser's Back and Escape close it. It is drawn
 * inside the screen, not in a window of its own, so the app's dialogs and toasts show over it.
 */
export const GalleryViewer = forwardRef<ImagePagerHandle, GalleryViewerProps>(
  function GalleryViewer(
    { addresses, initialPage, canDelete, onPageSelected, onDeletePress, onClose },
    pager,
  ) {
    const [showCommentBox, setShowCommentBox] = useState(true);
    const backArrow = useRef<View>(null);
    useBackHandler(() => {
      onClose();
      return true;
    });
    // Escape is a back press: an open dialog over the viewer answers it first.
    useEffect(() => onEscapeKey(() => backButton.press()), []);
    useEffect(() => backArrow.current?.focus(), []);
    return (
      <View
        style={styles.viewer}
        testID="gallery-viewer"
        role="dialog"
        aria-modal
        aria-label={t('GALLERY')}
      >
        <ImagePager
          ref={pager}
          testID="gallery-pager"
          images={addresses}
          initialPage={initialPage}
          pageMargin={PAGE_MARGIN}
          pageLabel={(page, count) => `${t('GALLERY')} ${page + 1} / ${count}`}
          onSingleTap={() => setShowCommentBox((shown) => !shown)}
          onPageScrollStateChanged={(state) => {
            if (state !== 'idle') setShowCommentBox(false);
          }}
          onPageSelected={onPageSelected}
        />
        {showCommentBox ? (
          <LinearGradient
            colors={VIEWER_BAR_GRADIENT_COLORS}
            style={styles.topBar}
            testID="gallery-viewer-bar"
          >
            <BarButton
              ref={backArrow}
              testID="gallery-viewer-back"
              label="Back"
              icon="arrow-back"
              onPress={onClose}
            />
            {canDelete ? (
              <BarButton
                testID="gallery-viewer-delete"
                label="Delete"
                icon="delete"
                onPress={onDeletePress}
              />
            ) : null}
          </LinearGradient>
        ) : null}
      </View>
    );
  },
);

type BarButtonProps = { testID: string; label: string; icon: IconName; onPress: () => void };

const BarButton = forwardRef<View, BarButtonProps>(function BarButton(
  { testID, label, icon, onPress },
  ref,
) {
  return (
    <TouchableOpacity
      ref={ref}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.barButton}
      onPress={onPress}
    >
      <Icon name={icon} size={24} color={themePalette.snow} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  viewer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: PICTURE_BACKDROP_COLOR,
  },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  barButton: {
    width: HEADER_HEIGHT,
    height: HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
