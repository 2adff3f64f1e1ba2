import type { PublishedGlobalMessage } from './routes/globalMessages';

// Tests' handle on the global-message and geo-IP controls of a stand-in in test mode.
// Published messages reach every start of the app on that stand-in, so publish them only
// on a stand-in of the test's own.
export function startupControls(baseUrl: string) {
  const call = async (method: string, path: string, body?: unknown): Promise<void> => {
    const response = await fetch(`${baseUrl}/__test${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok)
      throw new Error(`stand-in control ${method} ${path} answered ${response.status}`);
  };
  return {
    publishGlobalMessages: (messages: PublishedGlobalMessage[]) =>
      call('PUT', '/global-messages', { messages }),
    withdrawGlobalMessages: () => call('DELETE', '/global-messages'),
    setGeoipRecord: (record: Record<string, unknown>) => call('PUT', '/geoip', record),
  };
}
