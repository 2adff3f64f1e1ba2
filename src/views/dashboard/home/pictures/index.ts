import badgeInverted from './badge-inverted.svg';
import iconInReview from './icon-in-review.svg';
import iconInitial from './icon-initial.svg';
import iconRejected from './icon-rejected.svg';
import noData from './no-data.svg';

// The Home tab's packaged pictures, each with its own size.
const picture = (uri: string, width: number, height: number) => ({ uri, width, height });

export const homePictures = {
  iconInitial: picture(iconInitial, 80, 80),
  iconInReview: picture(iconInReview, 80, 80),
  iconRejected: picture(iconRejected, 80, 80),
  badgeInverted: picture(badgeInverted, 140, 140),
  noData: picture(noData, 128, 128),
} as const;
