import { Platform } from 'react-native';

/** Android API level from which drawn shadows and the touch ripple exist. */
const MIN_API_LEVEL_FOR_MATERIAL = 21;

/** Features that only devices from that level draw; every other feature counts as supported. */
const MATERIAL_FEATURES: ReadonlySet<string> = new Set(['elevation', 'TouchableNativeFeedback']);

/** The device's Android API level, or null where the app does not run on Android. */
export function androidApiLevel(
  os: string = Platform.OS,
  version: unknown = Platform.Version,
): number | null {
  if (os !== 'android') return null;
  const level = typeof version === 'number' ? version : Number(version);
  return Number.isFinite(level) ? level : null;
}

/**
 * Whether the device draws a look or behaviour of the toolkit. Outside Android (the browser
 * here) neither elevation nor the native ripple is drawn, so those count as unsupported and
 * callers fall back to the light border.
 */
export function isCompatibleOn(feature: string, apiLevel: number | null): boolean {
  if (!MATERIAL_FEATURES.has(feature)) return true;
  return apiLevel !== null && apiLevel >= MIN_API_LEVEL_FOR_MATERIAL;
}

export function isCompatible(feature: string): boolean {
  return isCompatibleOn(feature, androidApiLevel());
}

/** Height of the translucent status bar the screens draw under; none below level 21. */
export function statusBarHeightOn(
  apiLevel: number | null,
  currentHeight: number | undefined,
): number {
  if (apiLevel === null || apiLevel < MIN_API_LEVEL_FOR_MATERIAL) return 0;
  return currentHeight ?? 0;
}
