import advancedAnalyticsIcon from './04fcec07-7c39-4e79-b903-054dc0839684-icon.svg';
import advancedAnalyticsMain from './04fcec07-7c39-4e79-b903-054dc0839684-main.svg';
import ownBusinessDomainIcon from './172d07fc-e4e9-4e3a-946c-9872f4a2c3c2-icon.svg';
import ownBusinessDomainMain from './172d07fc-e4e9-4e3a-946c-9872f4a2c3c2-main.svg';
import unlimitedInquiriesIcon from './35d41258-099e-4a34-a324-d4ab577fb72c-icon.svg';
import unlimitedInquiriesMain from './35d41258-099e-4a34-a324-d4ab577fb72c-main.svg';
import verifiedBusinessBadgeIcon from './7d119f08-ca93-494b-a3ec-5fa11f5437d6-icon.svg';
import verifiedBusinessBadgeMain from './7d119f08-ca93-494b-a3ec-5fa11f5437d6-main.svg';
import googleListingIcon from './8807fef2-da6c-42bf-b711-f29c64960f71-icon.svg';
import googleListingMain from './8807fef2-da6c-42bf-b711-f29c64960f71-main.svg';
import inquiryFormIcon from './8eba6031-daac-4d02-8124-1062089f69d8-icon.svg';
import inquiryFormMain from './8eba6031-daac-4d02-8124-1062089f69d8-main.svg';
import listingOnMapsIcon from './d7ad269e-80ac-423a-9692-710fc6575371-icon.svg';
import listingOnMapsMain from './d7ad269e-80ac-423a-9692-710fc6575371-main.svg';
import noBrevioLabelIcon from './e0bd4bb0-b09d-42b7-b8bd-dbe792716d5f-icon.svg';
import noBrevioLabelMain from './e0bd4bb0-b09d-42b7-b8bd-dbe792716d5f-main.svg';

export type PowerupPictures = {
  icon: { uri: string; width: number; height: number };
  image: { uri: string; width: number; height: number };
};

// Each file is named by its kind's guid, the server's name for the kind. The pictures carry
// their own size, so fitted pictures are laid out before they load.
const pair = (icon: string, image: string): PowerupPictures => ({
  icon: { uri: icon, width: 70, height: 40 },
  image: { uri: image, width: 360, height: 200 },
});

/** The list picture and the large picture of each powerup kind, by the kind's name. */
export const powerupPictures = {
  GoogleListing: pair(googleListingIcon, googleListingMain),
  InquiryForm: pair(inquiryFormIcon, inquiryFormMain),
  VerifiedBusinessBadge: pair(verifiedBusinessBadgeIcon, verifiedBusinessBadgeMain),
  ListingOnGoogleMaps: pair(listingOnMapsIcon, listingOnMapsMain),
  UnlimitedInquiries: pair(unlimitedInquiriesIcon, unlimitedInquiriesMain),
  NoBrevioLabel: pair(noBrevioLabelIcon, noBrevioLabelMain),
  AdvancedAnalytics: pair(advancedAnalyticsIcon, advancedAnalyticsMain),
  OwnBusinessDomain: pair(ownBusinessDomainIcon, ownBusinessDomainMain),
} satisfies Record<string, PowerupPictures>;
