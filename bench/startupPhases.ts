// Where a restored start's time goes, read off the page's resource timing: when the app's
// code has arrived, when its evaluation ends (the first platform request, the global
// messages), when the restore's first pull begins (the document database is ready), when its
// two pulls end, when the preload's last request ends, and when the first scene is shown.

export type TimedRequest = { path: string; start: number; end: number; script: boolean };

export type StartupPhases = {
  boundaries: [label: string, millis: number][];
  requestsPerPull: number[];
};

const COUCHDB = '/couchdb/';

/**
 * The document server requests in pulls: one pull's requests follow one another on one
 * database (with the server's root, asked before the database it is about); a request to the
 * platform in between ends a pull.
 */
function pulls(requests: TimedRequest[]): TimedRequest[][] {
  const result: TimedRequest[][] = [];
  let current: { database: string; requests: TimedRequest[] } | undefined;
  let root: TimedRequest[] = [];
  for (const request of requests) {
    if (!request.path.startsWith(COUCHDB)) {
      if (!request.path.startsWith('/assets/')) current = undefined;
      continue;
    }
    const database = request.path.slice(COUCHDB.length).split('/')[0] ?? '';
    if (database === '') {
      root.push(request);
      continue;
    }
    if (current?.database !== database) {
      current = { database, requests: [] };
      result.push(current.requests);
    }
    current.requests.push(...root, request);
    root = [];
  }
  return result;
}

/** The phases of one start, or undefined where its requests do not show one. */
export function startupPhases(
  requests: TimedRequest[],
  shownAt: number,
): StartupPhases | undefined {
  const ordered = [...requests].sort((a, b) => a.start - b.start);
  const messages = ordered.find((request) => request.path.startsWith('/api/global-messages'));
  const allPulls = pulls(ordered);
  const [firstPull, secondPull] = allPulls;
  if (!messages || !firstPull || !secondPull) return undefined;
  const codeArrived = Math.max(
    ...ordered.filter((r) => r.script && r.start < messages.start).map((r) => r.end),
  );
  const lastPlatformRequest = Math.max(
    ...ordered.filter((r) => !r.script && !r.path.startsWith('/assets/')).map((r) => r.end),
  );
  const end = (pull: TimedRequest[]) => Math.max(...pull.map((r) => r.end));
  return {
    boundaries: [
      ['app code downloaded', codeArrived],
      ['evaluated: global messages asked', messages.start],
      ['global messages answered', messages.end],
      ['database ready: first pull begins', firstPull[0]?.start ?? 0],
      ["restore's two pulls done", end(secondPull)],
      ["preload's last request done", lastPlatformRequest],
      ['first scene shown', shownAt],
    ],
    requestsPerPull: allPulls.map((pull) => pull.length),
  };
}
