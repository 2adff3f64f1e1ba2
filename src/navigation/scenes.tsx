import type { ComponentType } from 'react';
import { LandingPage } from '../views/onboarding/LandingPage';
import { GlobalMessagePage } from '../views/onboarding/GlobalMessagePage';
import { ShowcasePage } from '../views/onboarding/ShowcasePage';
import { WalkthroughPage } from '../views/onboarding/WalkthroughPage';
import { PreloadPage } from '../views/onboarding/PreloadPage';
import { DashboardPage } from '../views/dashboard/main/DashboardPage';
import { sceneDefinitions } from './router';
import { ROOT_SCENE, SCENE_KEYS, type ParamsOf, type SceneKey } from './sceneKeys';
import type { SceneDefinition } from './sceneDefinitions';
import { lazyScreen } from './lazyScreen';

// Scenes not shown first: their screens load on demand (and are prefetched once one is up).
const BusinessNameStep = lazyScreen(() =>
  import('../views/wizard/name/BusinessNameStep').then((module) => module.BusinessNameStep),
);
const BusinessTypeStep = lazyScreen(() =>
  import('../views/wizard/type/BusinessTypeStep').then((module) => module.BusinessTypeStep),
);
const BusinessEmailStep = lazyScreen(() =>
  import('../views/wizard/email/BusinessEmailStep').then((module) => module.BusinessEmailStep),
);
const BusinessOpenHoursStep = lazyScreen(() =>
  import('../views/wizard/openHours/BusinessOpenHoursStep').then(
    (module) => module.BusinessOpenHoursStep,
  ),
);
const BusinessPhoneStep = lazyScreen(() =>
  import('../views/wizard/phone/BusinessPhoneStep').then((module) => module.BusinessPhoneStep),
);
const BusinessLocationStep = lazyScreen(() =>
  import('../views/wizard/location/BusinessLocationStep').then(
    (module) => module.BusinessLocationStep,
  ),
);
const BusinessMapStep = lazyScreen(() =>
  import('../views/wizard/location/BusinessMapStep').then((module) => module.BusinessMapStep),
);
const BusinessImageStep = lazyScreen(() =>
  import('../views/wizard/image/BusinessImageStep').then((module) => module.BusinessImageStep),
);
const BusinessDoneStep = lazyScreen(() =>
  import('../views/wizard/done/BusinessDoneStep').then((module) => module.BusinessDoneStep),
);
const AffiliatePartnerStep = lazyScreen(() =>
  import('../views/wizard/affiliate/AffiliatePartnerStep').then(
    (module) => module.AffiliatePartnerStep,
  ),
);
const InAppBrowser = lazyScreen(() =>
  import('../views/dashboard/browser/InAppBrowser').then((module) => module.InAppBrowser),
);
const CongratulationsPage = lazyScreen(() =>
  import('../views/dashboard/congratulations/CongratulationsPage').then(
    (module) => module.CongratulationsPage,
  ),
);
const CheckoutPage = lazyScreen(() =>
  import('../views/dashboard/checkout/CheckoutPage').then((module) => module.CheckoutPage),
);
const PowerupDetails = lazyScreen(() =>
  import('../views/dashboard/powerups/PowerupDetails').then((module) => module.PowerupDetails),
);
const SubscriptionInformationPage = lazyScreen(() =>
  import('../views/dashboard/checkout/SubscriptionInformationPage').then(
    (module) => module.SubscriptionInformationPage,
  ),
);
const BusinessContactsPage = lazyScreen(() =>
  import('../views/dashboard/editors/BusinessContactsPage').then(
    (module) => module.BusinessContactsPage,
  ),
);
const BusinessDetailsPage = lazyScreen(() =>
  import('../views/dashboard/editors/BusinessDetailsPage').then(
    (module) => module.BusinessDetailsPage,
  ),
);
const BusinessDescriptionPage = lazyScreen(() =>
  import('../views/dashboard/editors/BusinessDescriptionPage').then(
    (module) => module.BusinessDescriptionPage,
  ),
);
const GalleryPage = lazyScreen(() =>
  import('../views/dashboard/gallery/GalleryPage').then((module) => module.GalleryPage),
);
const VerificationDetailsPage = lazyScreen(() =>
  import('../views/dashboard/verification/VerificationDetailsPage').then(
    (module) => module.VerificationDetailsPage,
  ),
);
const VerificationDocumentsPage = lazyScreen(() =>
  import('../views/dashboard/verification/VerificationDocumentsPage').then(
    (module) => module.VerificationDocumentsPage,
  ),
);
const PreviewInquiryMessagePage = lazyScreen(() =>
  import('../views/dashboard/inquiry/PreviewInquiryMessagePage').then(
    (module) => module.PreviewInquiryMessagePage,
  ),
);
const InviteFriendPage = lazyScreen(() =>
  import('../views/dashboard/invite/InviteFriendPage').then((module) => module.InviteFriendPage),
);
const CommingSoonPage = lazyScreen(() =>
  import('../views/dashboard/comingSoon/CommingSoonPage').then((module) => module.CommingSoonPage),
);
const SingleFeaturePage = lazyScreen(() =>
  import('../views/dashboard/comingSoon/SingleFeaturePage').then(
    (module) => module.SingleFeaturePage,
  ),
);
const LegalInformationPage = lazyScreen(() =>
  import('../views/dashboard/legal/LegalInformationPage').then(
    (module) => module.LegalInformationPage,
  ),
);
const PrivacyPolicyPage = lazyScreen(() =>
  import('../views/dashboard/legal/PrivacyPolicyPage').then((module) => module.PrivacyPolicyPage),
);
const TermsAndConditionsPage = lazyScreen(() =>
  import('../views/dashboard/legal/TermsAndConditionsPage').then(
    (module) => module.TermsAndConditionsPage,
  ),
);

/** A screen receives its scene's parameters as its inputs. */
export type SceneScreen<K extends SceneKey> = ComponentType<ParamsOf<K>>;

// One line per scene: the screen that the scene shows.
const screens: { [K in SceneKey]: SceneScreen<K> } = {
  preload: PreloadPage,
  landing: LandingPage,
  walkthrough: WalkthroughPage,
  privacyPolicy: PrivacyPolicyPage,
  termsAndConditions: TermsAndConditionsPage,
  verificationDetails: VerificationDetailsPage,
  verificationDocuments: VerificationDocumentsPage,
  showcase: ShowcasePage,
  inAppBrowser: InAppBrowser,
  businessNameStep: BusinessNameStep,
  businessTypeStep: BusinessTypeStep,
  businessPhoneStep: BusinessPhoneStep,
  businessEmailStep: BusinessEmailStep,
  businessOpenHoursStep: BusinessOpenHoursStep,
  businessLocationStep: BusinessLocationStep,
  businessMapStep: BusinessMapStep,
  businessImageStep: BusinessImageStep,
  businessDoneStep: BusinessDoneStep,
  affiliatePartnerStep: AffiliatePartnerStep,
  dashboard: DashboardPage,
  businessDetailsPage: BusinessDetailsPage,
  businessDescriptionPage: BusinessDescriptionPage,
  businessContactsPage: BusinessContactsPage,
  legalInformationPage: LegalInformationPage,
  commingSoonPage: CommingSoonPage,
  singleFeaturePage: SingleFeaturePage,
  galleryPage: GalleryPage,
  previewMessage: PreviewInquiryMessagePage,
  powerupDetails: PowerupDetails,
  checkout: CheckoutPage,
  checkoutCongratulations: CongratulationsPage,
  subscriptionInformation: SubscriptionInformationPage,
  inviteFriendPage: InviteFriendPage,
  inviteFriendCongratulations: CongratulationsPage,
  claimReferralRewardPage: CongratulationsPage,
  sendVerificationDocuments: CongratulationsPage,
  globalMessage: GlobalMessagePage,
};

export type SceneEntry = SceneDefinition & { screen: ComponentType<Record<string, unknown>> };

export type SceneTable = {
  root: typeof ROOT_SCENE;
  initial: SceneKey;
  entries: Record<SceneKey, SceneEntry>;
};

function entry<K extends SceneKey>(key: K): SceneEntry {
  // Each screen is typed by its own scene's parameters; the router hands them over as stored.
  const screen = screens[key] as unknown as ComponentType<Record<string, unknown>>;
  return { ...sceneDefinitions[key], screen };
}

/** The scene table under the root scene "root", built once when the app loads. */
export const scenes: SceneTable = {
  root: ROOT_SCENE,
  initial: 'preload',
  entries: Object.fromEntries(SCENE_KEYS.map((key) => [key, entry(key)])) as Record<
    SceneKey,
    SceneEntry
  >,
};
