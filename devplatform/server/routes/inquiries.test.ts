/*
 * Checks that an inquiry can be read by the owner of its business, that it can be announced in the
 * owner's notifications, and that the powerup kinds need a session. Each test creates its own
 * session, and the inquiry tests seed a business for that user before sending, since the inquiry
 * hangs on the business guid.
 */
import { describe, expect, it } from 'vitest';
import { useSharedStandIn as sharedStandIn } from '../../clients/standIn';
import { businessControls } from '../../clients/businessTestClient';
import { inquiriesAndPaymentsControls } from '../../clients/inquiriesAndPaymentsTestClient';

const { url, controls } = sharedStandIn();
const business = businessControls(url);
const inquiries = inquiriesAndPaymentsControls(url);

/**
 * A null token sends no Authorization header at all, which is how the 401 cases are made.
 */
async function get(path: string, token: string | null) {
  const response = await fetch(`${url}/api${path}`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('inquiries', () => {
  it('serves an inquiry to the owner of its business only', async () => {
    const { user, token } = await controls.createSession();
    const seeded = await business.seedBusiness({ userGuid: user.guid, application: false });
    const sent = await inquiries.sendInquiry({
      businessGuid: seeded.business.guid,
      guid: `a/b?c-${user.guid}`,
      name: 'Ravi',
    });
    const path = `/inquiries/${encodeURIComponent(sent.guid)}`;
    const reply = await get(path, token);
    expect(reply.status).toBe(200);
    expect(reply.body.data).toEqual({
      guid: sent.guid,
      name: 'Ravi',
      created_at: sent.created_at,
      message: sent.message,
      phone: sent.phone,
    });

    const stranger = await controls.createSession();
    expect((await get(path, stranger.token)).status).toBe(403);
    expect((await get(path, null)).status).toBe(401);
    // Uses the owner's live token, so the 404 comes from the unknown guid and not from the
    // session.
    expect((await get('/inquiries/no-such-inquiry', token)).status).toBe(404);
  });

  it('announces a new inquiry in the owner notifications when asked', async () => {
    const { user } = await controls.createSession();
    const seeded = await business.seedBusiness({ userGuid: user.guid, application: false });
    // The announcement is asked for with notify; the document is then found by the owner's guid
    // and the inquiry's guid.
    const sent = await inquiries.sendInquiry({ businessGuid: seeded.business.guid, notify: true });
    const doc = await controls.getDocument(
      `user-notifications-${user.guid}`,
      `inquiry-${sent.guid}`,
    );
    expect(doc).toMatchObject({
      data: {
        type: 'INQUIRY_FROM_CLIENT_RECEIVED',
        buttons: [{ handler: 'OPEN_INQUIRY_MESSAGE', params: [sent.guid] }],
      },
    });
  });

  it('lists the powerup kinds for a signed-in owner', async () => {
    const { token } = await controls.createSession();
    const reply = await get('/powerups', token);
    expect(reply.status).toBe(200);
    expect(reply.body.data).toHaveLength(8);
    expect((await get('/powerups', null)).status).toBe(401);
  });
});
