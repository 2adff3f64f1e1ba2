import { images } from '../../assets/images';
import type { AppPicture } from '../../components/appPicture';
import { t } from '../../translations';

export type ShowcaseSite = { category: string; slug: string; picture: AppPicture };

/** Four example websites made on the platform; their texts are looked up once, at load. */
export const showcaseSites: readonly ShowcaseSite[] = [
  {
    category: t('SHOWCASE_BAR_RESTAURANT_CATEGORY'),
    slug: 'happy-cafes',
    picture: images.barAndRestaurant,
  },
  { category: t('SHOWCASE_PHARMACY_CATEGORY'), slug: 'your-pharmacy', picture: images.pharmacy },
  {
    category: t('SHOWCASE_HAIRDRESSER_CATEGORY'),
    slug: 'your-hairdresser',
    picture: images.hairdresser,
  },
  {
    category: t('SHOWCASE_MOBILE_PHONE_ACCESSORIES_CATEGORY'),
    slug: 'your-mobile-accessories-shop',
    picture: images.mobileAccessories,
  },
];
