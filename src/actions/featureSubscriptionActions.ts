import { DeviceStorage } from '../services/DeviceStorage';

/** The user's field that lists the planned features they asked to hear about. */
export const FEATURE_LIST_SUBSCRIBTIONS = 'FEATURE_LIST_SUBSCRIBTIONS';

/** The titles asked about, in order; null when the user's object cannot be read at all. */
export async function readFeatureSubscriptions(): Promise<string[] | null> {
  const stored = await DeviceStorage.getItem(FEATURE_LIST_SUBSCRIBTIONS);
  if (stored === undefined) return null;
  return Array.isArray(stored) ? stored.filter((title) => typeof title === 'string') : [];
}

/**
 * Appends a title to the user's list. The write is not awaited: a failed one is logged by the
 * storage. False when the user's object cannot be read, and then nothing is written.
 */
export async function subscribeToFeature(title: string): Promise<boolean> {
  const list = await readFeatureSubscriptions();
  if (list === null) return false;
  void DeviceStorage.setItem(FEATURE_LIST_SUBSCRIBTIONS, [...list, title]);
  return true;
}

export const featureSubscriptionActions = { readFeatureSubscriptions, subscribeToFeature };
