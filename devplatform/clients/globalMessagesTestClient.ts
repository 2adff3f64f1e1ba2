import type { PublishedGlobalMessage } from '../server/routes/globalMessages';
import { sendTestControl } from './testClient';

// Tests' handle on the global-message and geo-IP controls of a stand-in in test mode.
// Published messages reach every start of the app on that stand-in, so publish them only
// on a stand-in of the test's own.
export function startupControls(baseUrl: string) {
  const call = async (method: string, path: string, body?: unknown): Promise<void> => {
    await sendTestControl(baseUrl, method, path, body);
  };
  return {
    publishGlobalMessages: (messages: PublishedGlobalMessage[]) =>
      call('PUT', '/global-messages', { messages }),
    withdrawGlobalMessages: () => call('DELETE', '/global-messages'),
    setGeoipRecord: (record: Record<string, unknown>) => call('PUT', '/geoip', record),
  };
}
