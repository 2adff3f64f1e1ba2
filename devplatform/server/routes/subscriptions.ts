/*
 * Sells and cancels the prime plan of a business and lets tests force either operation to fail.
 * The plan field on the stored business decides what is possible, while a separate record per
 * business keeps dates and references. Both routes check session, ownership and body first, then a
 * refusal set by a test, then the plan. On success they write the record and the plan together, so
 * the two must be changed in step.
 */
import express from 'express';
import type { Response } from 'express';
import { requireSession, type AuthedRequest } from '../auth';
import type { PlatformContext } from '../context';
import { area, newGuid, type PlatformState } from '../state';
import { attributesOf, businessArea, type StoredBusiness } from './businessRecords';
import { ownBusiness } from './businesses';
import { STAND_IN_TEST_NONCE } from './payments';

export type SubscriptionOperation = 'create' | 'delete';

/** A refusal set by a test: the next purchases or cancellations answer with it. */
export type SubscriptionRefusal = { status?: number; message?: string };

/**
 * A business has at most one record. Cancelling replaces it with one whose plan is still 'prime',
 * so state, not plan, tells whether it is running.
 */
export type StoredSubscription = {
  guid: string;
  business_guid: string;
  plan: 'prime';
  state: 'active' | 'cancelled';
  created_at: string;
  cancelled_at: string | null;
  promotion_ref: string | null;
  business_ref: string | null;
};

type SubscriptionArea = {
  byBusiness: Map<string, StoredSubscription>;
  /**
   * Keyed by business guid, then by operation, so purchases can be refused while cancellations go
   * through.
   */
  refusals: Map<string, Partial<Record<SubscriptionOperation, SubscriptionRefusal>>>;
};

export function subscriptionArea(state: PlatformState): SubscriptionArea {
  return area<SubscriptionArea>(state, 'subscriptions', () => ({
    byBusiness: new Map(),
    refusals: new Map(),
  }));
}

function refuse(res: Response, status: number, message: string): void {
  res.status(status).json({ kind: 'error', errors: [{ status, message }] });
}

/**
 * Returns true once it has sent the response, and the caller must then stop; false means nothing
 * was sent.
 */
function answerRefusal(
  state: PlatformState,
  business: StoredBusiness,
  operation: SubscriptionOperation,
  res: Response,
): boolean {
  const refusal = subscriptionArea(state).refusals.get(business.guid)?.[operation];
  // An empty object counts as a refusal and takes the defaults below.
  if (!refusal) return false;
  const fallback =
    operation === 'create'
      ? { status: 402, message: 'The payment was declined' }
      : { status: 409, message: 'The subscription cannot be cancelled now' };
  // Status and message fall back separately: a 'create' refusal of { status: 500 } answers 500
  // with 'The payment was declined'.
  refuse(res, refusal.status ?? fallback.status, refusal.message ?? fallback.message);
  return true;
}

function referenceOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

// The Vivuz plan of a business: bought with the processor's nonce, cancelled by its owner.
export function subscriptionsRoutes({ state }: PlatformContext): express.Router {
  const router = express.Router();
  // Registered ahead of the handlers below, so both the purchase and the cancellation require a
  // session.
  router.use('/businesses/:guid/subscription', requireSession(state));

  router.post('/businesses/:guid/subscription', (req: AuthedRequest, res) => {
    const business = ownBusiness(state, req, res);
    if (!business) return;
    const attributes = attributesOf(req, 'payment');
    const nonce = attributes?.nonce;
    if (typeof nonce !== 'string' || nonce === '') {
      refuse(res, 422, 'A payment nonce is needed');
      return;
    }
    // Placed after the body check and before the nonce check: a malformed purchase still gets 422,
    // but a set refusal wins over a right or wrong nonce.
    if (answerRefusal(state, business, 'create', res)) return;
    if (nonce !== STAND_IN_TEST_NONCE) {
      refuse(res, 402, 'The payment method was declined');
      return;
    }
    // Looks at the plan, not the record, so a business seeded as prime without a purchase is
    // refused as well.
    if (business.subscription_plan === 'prime') {
      refuse(res, 409, 'The business already has a Vivuz subscription');
      return;
    }
    const body = req.body as { data?: { relationships?: Record<string, unknown> } };
    const relationships = body.data?.relationships ?? {};
    const subscription: StoredSubscription = {
      guid: newGuid(),
      business_guid: business.guid,
      plan: 'prime',
      state: 'active',
      created_at: new Date().toISOString(),
      cancelled_at: null,
      promotion_ref: referenceOf(relationships.promotion_ref),
      business_ref: referenceOf(relationships.business_ref),
    };
    // Overwrites the cancelled record of an earlier subscription, if there is one.
    subscriptionArea(state).byBusiness.set(business.guid, subscription);
    business.subscription_plan = 'prime';
    res.status(201).json({ kind: 'single', data: subscription });
  });

  router.delete('/businesses/:guid/subscription', (req: AuthedRequest, res) => {
    const business = ownBusiness(state, req, res);
    if (!business) return;
    if (!attributesOf(req, 'payment')) {
      refuse(res, 422, 'Expected a payment body');
      return;
    }
    if (answerRefusal(state, business, 'delete', res)) return;
    if (business.subscription_plan !== 'prime') {
      refuse(res, 404, 'No Vivuz subscription to cancel');
      return;
    }
    const subscriptions = subscriptionArea(state).byBusiness;
    const current = subscriptions.get(business.guid);
    // A prime business may have no record, for instance when it was seeded that way. It then gets
    // a new guid and a creation time of now, so the reply has the same shape in both cases.
    const cancelled: StoredSubscription = {
      guid: current?.guid ?? newGuid(),
      business_guid: business.guid,
      plan: 'prime',
      created_at: current?.created_at ?? new Date().toISOString(),
      promotion_ref: current?.promotion_ref ?? null,
      business_ref: current?.business_ref ?? null,
      state: 'cancelled',
      cancelled_at: new Date().toISOString(),
    };
    subscriptions.set(business.guid, cancelled);
    business.subscription_plan = 'free';
    res.json({ kind: 'single', data: cancelled });
  });

  return router;
}

// Test controls: make a business's purchases or cancellations be refused, and read them back.
export function subscriptionTestControls({ state }: PlatformContext): express.Router {
  const router = express.Router();
  router.post('/subscriptions/:businessGuid/refusals/:operation', (req, res) => {
    const operation = req.params.operation;
    if (operation !== 'create' && operation !== 'delete') {
      res.status(400).json({ error: 'operation is create or delete' });
      return;
    }
    const refusals = subscriptionArea(state).refusals;
    // Existing entries are merged, so refusing 'delete' keeps a 'create' refusal set before;
    // setting the same operation again replaces it.
    const current = refusals.get(req.params.businessGuid) ?? {};
    refusals.set(req.params.businessGuid, {
      ...current,
      [operation]: (req.body ?? {}) as SubscriptionRefusal,
    });
    res.json({ ok: true });
  });
  router.delete('/subscriptions/:businessGuid/refusals', (req, res) => {
    // Lifts the refusals of both operations at once.
    subscriptionArea(state).refusals.delete(req.params.businessGuid);
    res.json({ ok: true });
  });
  router.get('/subscriptions/:businessGuid', (req, res) => {
    const subscription = subscriptionArea(state).byBusiness.get(req.params.businessGuid);
    const business = businessArea(state).businesses.get(req.params.businessGuid);
    // An unknown business yields nulls, not a 404. The plan comes from the business, so it can be
    // 'prime' while subscription is null.
    res.json({ subscription: subscription ?? null, plan: business?.subscription_plan ?? null });
  });
  return router;
}
