import { inject } from 'vitest';
import { overrideSettings, settingsForOrigin } from '../../config/settings';
import { startPlatform, type RunningPlatform } from '../../devplatform/server';
import { platformControls } from '../../devplatform/testClient';

function pointSettingsAt(url: string) {
  overrideSettings({ ...settingsForOrigin(url), HTTP_TIMEOUT_MS: 5000 });
  return { url, controls: platformControls(url) };
}

/**
 * The stand-in that Vitest's global set-up started, shared by every test file: use fresh
 * guids per test and never reset it or inject faults into it.
 */
export function useSharedStandIn() {
  return pointSettingsAt(inject('platformUrl'));
}

/**
 * A stand-in of this test file's own (node tests only), for tests that inject faults or
 * reset it. Call in beforeAll and close it in afterAll.
 */
export async function startOwnStandIn(): Promise<
  ReturnType<typeof pointSettingsAt> & { platform: RunningPlatform }
> {
  const platform = await startPlatform({ mode: 'test' });
  return { ...pointSettingsAt(platform.url), platform };
}
