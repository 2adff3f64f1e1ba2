import { applicationUrl } from '../../../actions/shareActions';
import { goTo } from '../../../navigation';
import { buildImageUrlFromGuid } from '../../../services/buildImageUrlFromGuid';
import { t } from '../../../translations';
import type { ApplicationState } from '../../../types';
import { PLACEHOLDER_IMAGE_GUID } from '../../wizard/image/placeholderImage';
import { ContentCard } from '../cards/ContentCard';

const WEBSITE_CARD_CONTENT = t('DASHBOARD_HOME_TAB_WEBSITE_CARD_CONTENT');

/** The texts the website is shared with, from the card's share and from the browser's. */
export function websiteSharingData(url: string) {
  return { message: t('SHARE_MESSAGE', { url, newLine: '\n\n' }), title: t('SHARE_TITLE') };
}

export type WebsiteCardProps = {
  application: Pick<ApplicationState, 'name' | 'slug' | 'images'>;
  share: () => void;
};

/**
 * The website under its cover photo, with its address, a preview and a share. Until the website
 * has an address, none is shown and neither preview nor share can be tapped; until it has a
 * cover photo of the owner's, the card asks for one instead of offering the share.
 */
export function WebsiteCard({ application, share }: WebsiteCardProps) {
  const { slug, name, images } = application;
  const url = slug ? applicationUrl(slug) : null;
  const background = images.background;
  const hasOwnPhoto = background !== undefined && background.guid !== PLACEHOLDER_IMAGE_GUID;
  const preview = () => {
    if (url) void goTo.inAppBrowser({ url, sharingData: websiteSharingData(url) });
  };
  return (
    <ContentCard
      testID="home-website-card"
      title={name ?? ''}
      fullImage={{ uri: background ? buildImageUrlFromGuid(background.guid) : undefined }}
      content={url ? `${WEBSITE_CARD_CONTENT}\n${url}` : WEBSITE_CARD_CONTENT}
      rightButtonLabel={t('PREVIEW_WEBSITE')}
      rightCTAHandler={preview}
      rightButtonEnabled={url !== null}
      {...(hasOwnPhoto
        ? {
            leftButtonLabel: t('SHARE_WEBSITE').toUpperCase(),
            leftCTAHandler: share,
            leftButtonEnabled: url !== null,
          }
        : {
            leftButtonLabel: t('CHANGE_PHOTO').toUpperCase(),
            leftCTAHandler: () => void goTo.businessDetailsPage(),
          })}
    />
  );
}
