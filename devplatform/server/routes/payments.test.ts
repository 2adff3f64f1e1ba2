/*
 * Runs the payment flow over HTTP: an owner obtains a client token, buys the prime plan with the
 * nonce it carries, and cancels it again. Requests go through the public routes, while the test
 * controls seed businesses, set refusals and read the resulting plan back. Checking the plan
 * separately shows that a refused request changed nothing and an accepted one took effect.
 */
import { describe, expect, it } from 'vitest';
import { useSharedStandIn as sharedStandIn } from '../../clients/standIn';
import { businessControls } from '../../clients/businessTestClient';
import { inquiriesAndPaymentsControls } from '../../clients/inquiriesAndPaymentsTestClient';
import { STAND_IN_TEST_NONCE } from './payments';

const { url, controls } = sharedStandIn();
const business = businessControls(url);
const payments = inquiriesAndPaymentsControls(url);

/**
 * Creates a fresh user and business per call, so the tests do not share a plan or a refusal.
 * Passing 'prime' sets the plan on the seeded business directly, without going through a purchase.
 */
async function owner(plan: 'free' | 'prime' = 'free') {
  const { user, token } = await controls.createSession();
  const seeded = await business.seedBusiness({
    userGuid: user.guid,
    business: { subscription_plan: plan },
    application: false,
  });
  return { token, guid: seeded.business.guid };
}

/**
 * Leaving out the body sends none at all, which the cancellation test relies on. The reply is
 * parsed as JSON for errors as well, so a refusal without a JSON body would throw here.
 */
async function call(method: string, path: string, token: string | null, body?: unknown) {
  const response = await fetch(`${url}/api${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * JSON.stringify drops an undefined nonce, so purchase(undefined) sends empty attributes. The
 * relationships sit beside the attributes inside data, not within them.
 */
const purchase = (nonce: unknown, relationships?: object) => ({
  data: { type: 'payment', attributes: { nonce }, ...(relationships ? { relationships } : {}) },
});
/**
 * Empty attributes are enough to cancel, but the payment envelope itself is required.
 */
const cancellation = { data: { type: 'payment', attributes: {} } };

describe('payment client token', () => {
  it('is issued to the owner and names the test nonce', async () => {
    const { token, guid } = await owner();
    const reply = await call('GET', `/businesses/${guid}/token`, token);
    expect(reply.status).toBe(200);
    const clientToken = (reply.body.data as { token: string }).token;
    const decoded = JSON.parse(Buffer.from(clientToken, 'base64url').toString()) as object;
    expect(decoded).toEqual({ version: 1, nonce: STAND_IN_TEST_NONCE });
  });

  it('is refused without a session and to another user', async () => {
    const { guid } = await owner();
    const stranger = await controls.createSession();
    expect((await call('GET', `/businesses/${guid}/token`, null)).status).toBe(401);
    expect((await call('GET', `/businesses/${guid}/token`, stranger.token)).status).toBe(403);
  });
});

describe('Vivuz subscription', () => {
  it('is bought with the test nonce, records the references and makes the plan prime', async () => {
    const { token, guid } = await owner();
    const references = { promotion_ref: 'PROMO3MF', business_ref: 'BREF1' };
    const reply = await call(
      'POST',
      `/businesses/${guid}/subscription`,
      token,
      purchase(STAND_IN_TEST_NONCE, references),
    );
    expect(reply.status).toBe(201);
    expect(reply.body).toMatchObject({ kind: 'single', data: { state: 'active', ...references } });
    expect((await business.getBusiness(guid)).subscription_plan).toBe('prime');
  });

  // A well-formed nonce that the processor does not accept gives 402; a body from which no nonce
  // can be read gives 422, even when the nonce is right but the type is wrong.
  it.each([
    ['another nonce', purchase('made-up-nonce'), 402],
    ['no nonce', purchase(undefined), 422],
    [
      'a body of another type',
      { data: { type: 'business', attributes: { nonce: STAND_IN_TEST_NONCE } } },
      422,
    ],
  ])('refuses a purchase with %s', async (_name, body, status) => {
    const { token, guid } = await owner();
    const reply = await call('POST', `/businesses/${guid}/subscription`, token, body);
    expect(reply.status).toBe(status);
    expect(reply.body.kind).toBe('error');
    expect((await business.getBusiness(guid)).subscription_plan).toBe('free');
  });

  it('refuses a purchase for a business of someone else and a second purchase', async () => {
    const { token, guid } = await owner();
    const stranger = await controls.createSession();
    const path = `/businesses/${guid}/subscription`;
    expect((await call('POST', path, stranger.token, purchase(STAND_IN_TEST_NONCE))).status).toBe(
      403,
    );
    // The stranger's attempt came first, so this 201 also shows that it left the business free to
    // buy.
    expect((await call('POST', path, token, purchase(STAND_IN_TEST_NONCE))).status).toBe(201);
    expect((await call('POST', path, token, purchase(STAND_IN_TEST_NONCE))).status).toBe(409);
  });

  it('is cancelled by its owner, only with a body, and only once', async () => {
    const { token, guid } = await owner('prime');
    const stranger = await controls.createSession();
    const path = `/businesses/${guid}/subscription`;
    expect((await call('DELETE', path, stranger.token, cancellation)).status).toBe(403);
    // The missing body is refused before the plan is touched, so the proper cancellation below
    // still finds a prime plan.
    expect((await call('DELETE', path, token)).status).toBe(422);
    const reply = await call('DELETE', path, token, cancellation);
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ kind: 'single', data: { state: 'cancelled' } });
    expect((await business.getBusiness(guid)).subscription_plan).toBe('free');
    // The second cancellation fails because the plan is now free; the cancelled subscription
    // record itself stays stored.
    expect((await call('DELETE', path, token, cancellation)).status).toBe(404);
  });

  it('can be made to refuse a purchase and a cancellation', async () => {
    const { token, guid } = await owner();
    const path = `/businesses/${guid}/subscription`;
    // The refusal travels under HTTP status 200, so a client can recognise it only by the error
    // kind in the body.
    await payments.refuseSubscription(guid, 'create', { status: 200, message: 'Card declined' });
    const refused = await call('POST', path, token, purchase(STAND_IN_TEST_NONCE));
    expect(refused).toEqual({
      status: 200,
      body: { kind: 'error', errors: [{ status: 200, message: 'Card declined' }] },
    });
    // A refusal is not used up by answering once; without this call the next purchase would be
    // declined too.
    await payments.clearSubscriptionRefusals(guid);
    expect((await call('POST', path, token, purchase(STAND_IN_TEST_NONCE))).status).toBe(201);

    await payments.refuseSubscription(guid, 'delete');
    // No status was given for this refusal, so the default for cancellations applies, 409.
    expect((await call('DELETE', path, token, cancellation)).status).toBe(409);
    expect((await payments.getSubscription(guid)).plan).toBe('prime');
  });
});
