import { settings } from '../../config/settings';
import { shareSheet } from '../platform/share';
import type { ApplicationState } from '../types';
import type { AsyncOperation } from '../store/types';
import { t } from '../translations';
import { shareApplication, shareContent } from './applicationCreators';

/** The website's public address. */
export function applicationUrl(slug: string): string {
  return `${settings.APP_URL}/${encodeURIComponent(slug)}`;
}

/**
 * Shares the website's address through the share sheet; resolves whatever the user chose.
 * Sharing never fails the caller: a sheet that fails, or a website without an address yet,
 * shares nothing.
 */
export const shareApplicationData =
  (
    application: Pick<ApplicationState, 'guid' | 'slug'>,
    route: string,
  ): AsyncOperation<Promise<void>> =>
  async (dispatch) => {
    try {
      const { slug, guid } = application;
      if (!slug) throw new Error('The website has no address yet');
      const message = t('SHARE_MESSAGE', { newLine: '\n\n', url: applicationUrl(slug) });
      const title = t('SHARE_TITLE');
      await shareSheet.share({ message, title });
      await dispatch(shareApplication({ applicationGuid: guid, route, message, title }));
    } catch {
      // The share sheet's failures are no concern of the screen that offered it.
    }
  };

/** Shares a given title and message (the in-app browser's page); resolves whatever happens. */
export const shareContentData =
  (
    title: string | undefined,
    message: string,
    application: Pick<ApplicationState, 'guid'>,
    route: string,
  ): AsyncOperation<Promise<void>> =>
  async (dispatch) => {
    try {
      const titled = title !== undefined ? { title } : {};
      await shareSheet.share({ message, ...titled });
      await dispatch(
        shareContent({ applicationGuid: application.guid, route, message, ...titled }),
      );
    } catch {
      // As above: a failed share leaves the screen as it was.
    }
  };
