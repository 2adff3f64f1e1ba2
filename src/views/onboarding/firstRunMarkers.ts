import { keyValueStore } from '../../platform/keyValue';

// The device markers that the first-launch screens set once and the redirect reads.
export const DID_INTRO_KEY = 'didIntro';
export const DID_SHOWCASE_KEY = 'didShowcase';

export function markDone(key: typeof DID_INTRO_KEY | typeof DID_SHOWCASE_KEY): Promise<void> {
  return keyValueStore.setItem(key, 'true');
}

export async function isMarkedDone(key: typeof DID_INTRO_KEY | typeof DID_SHOWCASE_KEY) {
  return (await keyValueStore.getItem(key)) === 'true';
}
