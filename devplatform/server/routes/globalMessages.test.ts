/*
 * Checks which published messages a caller receives, by app version, by excluded guids and by the
 * token sent, and then the geo-IP answer. The messages are published once before the tests, which
 * only read them, so the expected lists depend on this one set and its order.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setUpOwnStandIn } from '../../clients/standIn';
import { startupControls } from '../../clients/globalMessagesTestClient';

// Published messages reach every caller, so this file runs a stand-in of its own.
const standIn = setUpOwnStandIn({ eachTest: 'keep' });
// "all" names no versions and so matches each one. The comma in "old,one" is what tells an encoded
// comma from a separator in the exclusion cases.
beforeAll(async () => {
  await startupControls(standIn.url).publishGlobalMessages([
    { guid: 'all', repeatable: true, closeable: false, type: 'message', title: 'A', message: 'a' },
    {
      guid: 'old,one',
      repeatable: false,
      closeable: true,
      type: 'critical',
      title: 'B',
      message: 'b',
      builderVersions: ['1.5.0'],
    },
    {
      guid: 'new',
      repeatable: false,
      closeable: true,
      type: 'warning',
      title: 'C',
      message: 'c',
      builderVersions: ['1.6.0'],
    },
  ]);
});

async function get(query: string, authorization?: string) {
  const response = await fetch(`${standIn.url}/api/global-messages${query}`, {
    headers: authorization === undefined ? {} : { Authorization: authorization },
  });
  const body = (await response.json()) as { data?: Array<{ guid: string }> };
  return { status: response.status, guids: body.data?.map((m) => m.guid), body };
}

describe('GET /global-messages', () => {
  // With %2C the excluded value is the single guid "old,one", which drops that message. With a
  // plain comma it splits into "old" and "one", which match nothing, so both messages remain.
  it.each([
    ['1.6.0', '', ['all', 'new']],
    ['1.5.0', '', ['all', 'old,one']],
    ['1.5.0', '&excludedGuids=old%2Cone', ['all']],
    ['1.5.0', '&excludedGuids=old,one', ['all', 'old,one']],
    ['1.6.0', '&excludedGuids=all,new', []],
  ])('answers version %s with excluded %s by the guids %j', async (version, excluded, guids) => {
    expect((await get(`?builderVersion=${version}${excluded}`, 'Bearer')).guids).toEqual(guids);
  });

  it('sends the records without their audience', async () => {
    const { body } = await get('?builderVersion=1.6.0');
    // Index 1 because "all" comes first for version 1.6.0. The expected record has no
    // builderVersions, as the route strips it.
    expect(body.data?.[1]).toEqual({
      guid: 'new',
      repeatable: false,
      closeable: true,
      type: 'warning',
      title: 'C',
      message: 'c',
    });
  });

  it('answers callers without a session, a live session, and refuses a stale token', async () => {
    const { token } = await standIn.controls.createSession();
    // A Bearer header with no token counts as no session and is let through; only a token that is
    // sent and unknown gets 401.
    expect((await get('?builderVersion=1.6.0', 'Bearer ')).status).toBe(200);
    expect((await get('?builderVersion=1.6.0', `Bearer ${token}`)).status).toBe(200);
    expect((await get('?builderVersion=1.6.0', 'Bearer stale-token')).status).toBe(401);
    expect((await get('', 'Bearer')).status).toBe(400);
  });
});

describe('GET /geoip/json/', () => {
  it('answers with the caller’s country and position, outside the API', async () => {
    const response = await fetch(`${standIn.url}/geoip/json/`);
    expect(await response.json()).toMatchObject({
      country_code: 'IN',
      latitude: 19.076,
      longitude: 72.8777,
    });
  });
});
