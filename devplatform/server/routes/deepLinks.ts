/*
 * Lists a user's referral links and creates new ones. Creation checks the text attributes first,
 * then that the caller owns the referenced business, then that the promotion exists. The finished
 * link is kept in the shared business area under the user's guid, which is where the listing reads
 * it.
 */
import express from 'express';
import { forbidden, requireSession, type AuthedRequest } from '../auth';
import type { PlatformContext } from '../context';
import { newGuid } from '../state';
import { attributesOf, businessArea, unprocessable, type DeepLinkRecord } from './businessRecords';

/**
 * The order decides which missing attribute is reported first and how the link's query is laid
 * out.
 */
const TEXT_ATTRIBUTES = [
  'utm_source',
  'utm_medium',
  'utm_campaign',
  'business_ref',
  'promotion_ref',
] as const;

// Referral links: each names the inviting business and the promotion it serves.
export function deepLinksRoutes(context: PlatformContext): express.Router {
  const { state } = context;
  const router = express.Router();

  router.get('/users/:userGuid/deep-links', requireSession(state), (req: AuthedRequest, res) => {
    if (req.params.userGuid !== req.userGuid) {
      forbidden(res, 'Not your account');
      return;
    }
    res.json({
      kind: 'collection',
      data: businessArea(state).deepLinks.get(String(req.userGuid)) ?? [],
    });
  });

  router.post('/deep-links', requireSession(state), (req: AuthedRequest, res) => {
    const userGuid = String(req.userGuid);
    const attributes = attributesOf(req, 'deep-link');
    // Finds the first absent, non-text or empty attribute. With no attributes at all, that is
    // utm_source.
    const missing = TEXT_ATTRIBUTES.find(
      (name) => typeof attributes?.[name] !== 'string' || attributes[name] === '',
    );
    if (!attributes || missing) {
      res.status(422).json(unprocessable(`${missing ?? 'attributes'} is needed`));
      return;
    }
    const text = (name: (typeof TEXT_ATTRIBUTES)[number]) => String(attributes[name]);
    const records = businessArea(state);
    const business = [...records.businesses.values()].find((b) => b.ref === text('business_ref'));
    // An unknown reference and another owner's business get the same answer.
    if (!business || business.ownerGuid !== userGuid) {
      forbidden(res, 'Not your business');
      return;
    }
    if (!records.promotions.some((p) => p.ref === text('promotion_ref'))) {
      res.status(422).json(unprocessable('No such promotion'));
      return;
    }
    // URLSearchParams encodes the values, so an "&" inside one becomes %26 and cannot start a new
    // parameter.
    const query = new URLSearchParams(TEXT_ATTRIBUTES.map((name) => [name, text(name)]));
    const link: DeepLinkRecord = {
      guid: newGuid(),
      link: `${context.origin()}/invite?${query.toString()}`,
      metadata: {
        promotion_ref: text('promotion_ref'),
        business_ref: text('business_ref'),
        utm_source: text('utm_source'),
        utm_medium: text('utm_medium'),
        utm_campaign: text('utm_campaign'),
      },
    };
    // Stores a new list with the link at the end; the first link starts from an empty one.
    records.deepLinks.set(userGuid, [...(records.deepLinks.get(userGuid) ?? []), link]);
    res.status(201).json({ kind: 'single', data: link });
  });

  return router;
}
