import type { CongratulationData } from './congratulationData';

/** The router's root scene; every scene of the table sits under it. */
export const ROOT_SCENE = 'root';

/** Every scene the app can open, spelled as the rest of the app opens them. */
export const SCENE_KEYS = [
  'preload',
  'landing',
  'walkthrough',
  'privacyPolicy',
  'termsAndConditions',
  'verificationDetails',
  'verificationDocuments',
  'showcase',
  'inAppBrowser',
  'businessNameStep',
  'businessTypeStep',
  'businessPhoneStep',
  'businessEmailStep',
  'businessOpenHoursStep',
  'businessLocationStep',
  'businessMapStep',
  'businessImageStep',
  'businessDoneStep',
  'affiliatePartnerStep',
  'dashboard',
  'businessDetailsPage',
  'businessDescriptionPage',
  'businessContactsPage',
  'legalInformationPage',
  'commingSoonPage',
  'singleFeaturePage',
  'galleryPage',
  'previewMessage',
  'powerupDetails',
  'checkout',
  'checkoutCongratulations',
  'subscriptionInformation',
  'inviteFriendPage',
  'inviteFriendCongratulations',
  'claimReferralRewardPage',
  'sendVerificationDocuments',
  'globalMessage',
] as const;

export type SceneKey = (typeof SCENE_KEYS)[number];

export const INITIAL_SCENE: SceneKey = 'preload';

const knownKeys: ReadonlySet<string> = new Set(SCENE_KEYS);

export function isSceneKey(value: unknown): value is SceneKey {
  return typeof value === 'string' && knownKeys.has(value);
}

/** One titled section of a planned feature's description. */
export type FeatureSection = { heading: string; text: string };

/** A feature the platform plans to add: its name, the list card's teaser and its sections. */
export type ComingSoonFeature = {
  title: string;
  description: string;
  content: readonly FeatureSection[];
};

/** The parameters a scene's screen reads; scenes not listed read none. */
export type SceneParamsByKey = {
  inAppBrowser: { url: string; sharingData?: { title: string; message: string } };
  dashboard: { index?: number };
  singleFeaturePage: { feature: ComingSoonFeature };
  previewMessage: { guid: string };
  powerupDetails: { powerupGuid: string; comingFromDiscoverPrime?: boolean };
  checkoutCongratulations: { data: CongratulationData };
  inviteFriendCongratulations: { data: CongratulationData };
  claimReferralRewardPage: { data: CongratulationData };
  sendVerificationDocuments: { data: CongratulationData };
};

/** Parameters of any scene: a plain record whose fields reach the screen as inputs. */
export type SceneParams = Record<string, unknown>;

export type ParamsOf<K extends SceneKey> = K extends keyof SceneParamsByKey
  ? SceneParamsByKey[K]
  : SceneParams;
