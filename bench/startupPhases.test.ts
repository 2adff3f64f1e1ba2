import { describe, expect, it } from 'vitest';
import { startupPhases, type TimedRequest } from './startupPhases';

let clock = 0;
const request = (path: string, script = false): TimedRequest => {
  clock += 10;
  return { path, start: clock, end: clock + 5, script };
};

describe('the phases of a restored start', () => {
  it('splits the document server requests into pulls, a platform request ending one', () => {
    clock = 0;
    const requests = [
      request('/assets/launch-abc.js', true),
      request('/api/global-messages?builderVersion=1'),
      request('/assets/browserPouch-abc.js', true),
      request('/couchdb/app-1/'),
      request('/couchdb/'),
      request('/couchdb/app-1/_changes?since=0'),
      request('/assets/lato.woff2'),
      request('/couchdb/user-notifications-1/'),
      request('/couchdb/user-notifications-1/_changes?since=0'),
      request('/api/events'),
      request('/couchdb/'),
      request('/couchdb/app-1/_changes?since=3'),
    ];
    const phases = startupPhases(requests, 200);
    expect(phases?.requestsPerPull).toEqual([3, 2, 2]);
    expect(Object.fromEntries(phases?.boundaries ?? [])).toEqual({
      'app code downloaded': 15,
      'evaluated: global messages asked': 20,
      'global messages answered': 25,
      'database ready: first pull begins': 40,
      "restore's two pulls done": 95,
      "preload's last request done": 125,
      'first scene shown': 200,
    });
  });

  it('shows none for a start without the restore of a session', () => {
    clock = 0;
    expect(startupPhases([request('/api/global-messages')], 50)).toBeUndefined();
  });
});
