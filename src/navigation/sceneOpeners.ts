import { sceneRouter } from './router';
import { SCENE_KEYS, type SceneKey, type SceneParams, type SceneParamsByKey } from './sceneKeys';

/** Scenes whose `data` the table fixes: their openers take no parameters. */
type CongratulationSceneKey =
  | 'checkoutCongratulations'
  | 'inviteFriendCongratulations'
  | 'claimReferralRewardPage'
  | 'sendVerificationDocuments';

type OpenParams<K extends SceneKey> = K extends CongratulationSceneKey
  ? Record<string, never>
  : K extends keyof SceneParamsByKey
    ? SceneParamsByKey[K]
    : SceneParams;

type RequiredParamsKey = 'inAppBrowser' | 'singleFeaturePage' | 'previewMessage' | 'powerupDetails';

export type SceneOpener<K extends SceneKey> = K extends RequiredParamsKey
  ? (params: OpenParams<K>) => Promise<void>
  : (params?: OpenParams<K>) => Promise<void>;

/**
 * One opener per scene, named by its key: `goTo.previewMessage({ guid })` pushes the
 * inquiry preview, `goTo.dashboard()` resets the stack to the dashboard.
 */
export const goTo = Object.fromEntries(
  SCENE_KEYS.map((key) => [key, (params?: SceneParams) => sceneRouter.open(key, params)]),
) as unknown as { [K in SceneKey]: SceneOpener<K> };

/** Back to the previous scene; false on the last one. */
export function goBack(): boolean {
  return sceneRouter.pop();
}

/** New parameters for the shown scene, reported through a refresh event. */
export function refreshScene(params: SceneParams): Promise<void> {
  return sceneRouter.refresh(params);
}
