import { images } from '../../assets/images';
import type { AppPicture } from '../../components/appPicture';
import { t } from '../../translations';

export type WalkthroughSlide = { title: string; description: string; picture: AppPicture };

/** How fast each layer of a slide moves while the user swipes, relative to the page. */
export const PARALLAX_LEVELS = { picture: 10, title: 0, description: -4 } as const;

/** The four slides of the first launch; their texts are looked up once, at load. */
export const walkthroughSlides: readonly WalkthroughSlide[] = [
  {
    title: t('WALKTHROUGH_WEBSITE_SLIDE_TITLE'),
    description: t('WALKTHROUGH_WEBSITE_SLIDE_DESCRIPTION'),
    picture: images.intro1,
  },
  {
    title: t('WALKTHROUGH_EVERYWHERE_SLIDE_TITLE'),
    description: t('WALKTHROUGH_EVERYWHERE_SLIDE_DESCRIPTION'),
    picture: images.intro2,
  },
  {
    title: t('WALKTHROUGH_SEO_SLIDE_TITLE'),
    description: t('WALKTHROUGH_SEO_SLIDE_DESCRIPTION'),
    picture: images.intro4,
  },
  {
    title: t('WALKTHROUGH_DISCOVERY_SLIDE_TITLE'),
    description: t('WALKTHROUGH_DISCOVERY_SLIDE_DESCRIPTION'),
    picture: images.intro5,
  },
];
