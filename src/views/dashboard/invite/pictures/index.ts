import referral from './referral.svg';

/** The invite page's picture, with its own size so it is laid out before it loads. */
export const referralPicture = { uri: referral, width: 412, height: 240 } as const;
