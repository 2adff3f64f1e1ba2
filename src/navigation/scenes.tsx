import type { ComponentType } from 'react';
import { LandingPage } from '../views/onboarding/LandingPage';
import { BusinessNameStep } from '../views/wizard/name/BusinessNameStep';
import { BusinessTypeStep } from '../views/wizard/type/BusinessTypeStep';
import { GlobalMessagePage } from '../views/onboarding/GlobalMessagePage';
import { ShowcasePage } from '../views/onboarding/ShowcasePage';
import { WalkthroughPage } from '../views/onboarding/WalkthroughPage';
import { PreloadPage } from '../views/onboarding/PreloadPage';
import { BusinessEmailStep } from '../views/wizard/email/BusinessEmailStep';
import { BusinessOpenHoursStep } from '../views/wizard/openHours/BusinessOpenHoursStep';
import { BusinessPhoneStep } from '../views/wizard/phone/BusinessPhoneStep';
import { BusinessLocationStep } from '../views/wizard/location/BusinessLocationStep';
import { BusinessMapStep } from '../views/wizard/location/BusinessMapStep';
import { BusinessImageStep } from '../views/wizard/image/BusinessImageStep';
import { BusinessDoneStep } from '../views/wizard/done/BusinessDoneStep';
import { AffiliatePartnerStep } from '../views/wizard/affiliate/AffiliatePartnerStep';
import { InAppBrowser } from '../views/dashboard/browser/InAppBrowser';
import { DashboardPage } from '../views/dashboard/main/DashboardPage';
import { CongratulationsPage } from '../views/dashboard/congratulations/CongratulationsPage';
import { CheckoutPage } from '../views/dashboard/checkout/CheckoutPage';
import { PowerupDetails } from '../views/dashboard/powerups/PowerupDetails';
import { SubscriptionInformationPage } from '../views/dashboard/checkout/SubscriptionInformationPage';
import { BusinessContactsPage } from '../views/dashboard/editors/BusinessContactsPage';
import { BusinessDetailsPage } from '../views/dashboard/editors/BusinessDetailsPage';
import { BusinessDescriptionPage } from '../views/dashboard/editors/BusinessDescriptionPage';
import { GalleryPage } from '../views/dashboard/gallery/GalleryPage';
import { VerificationDetailsPage } from '../views/dashboard/verification/VerificationDetailsPage';
import { VerificationDocumentsPage } from '../views/dashboard/verification/VerificationDocumentsPage';
import { PreviewInquiryMessagePage } from '../views/dashboard/inquiry/PreviewInquiryMessagePage';
import { InviteFriendPage } from '../views/dashboard/invite/InviteFriendPage';
import { CommingSoonPage } from '../views/dashboard/comingSoon/CommingSoonPage';
import { SingleFeaturePage } from '../views/dashboard/comingSoon/SingleFeaturePage';
import { LegalInformationPage } from '../views/dashboard/legal/LegalInformationPage';
import { PrivacyPolicyPage } from '../views/dashboard/legal/PrivacyPolicyPage';
import { TermsAndConditionsPage } from '../views/dashboard/legal/TermsAndConditionsPage';
import { sceneDefinitions } from './router';
import { ROOT_SCENE, SCENE_KEYS, type ParamsOf, type SceneKey } from './sceneKeys';
import type { SceneDefinition } from './sceneDefinitions';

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
