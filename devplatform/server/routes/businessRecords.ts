import type { Request } from 'express';
import { area, newGuid, type PlatformState } from '../state';

// The stand-in's businesses, websites, promotions, referral links and uploaded files. The
// routes of other areas (powerups, subscriptions, creation) read and change the same records.

export type VerificationRecord = {
  startedAt: string | null;
  resolvedAt: string | null;
  userType: string | null;
  result: string | null;
  documents: Array<string | null>;
};

export type BusinessConfigurationRecord = {
  guid: string;
  enabled: boolean;
  business_guid: string;
  config: unknown;
};

export type BusinessConversionRecord = {
  promotion_guid: string;
  achieved: boolean;
  config: { applied: boolean };
};

export type StoredBusiness = {
  guid: string;
  ownerGuid: string;
  state: string;
  ref: string;
  subscription_plan: 'free' | 'prime';
  verification_state: 'initial' | 'under_review' | 'cancelled' | 'rejected' | 'approved';
  verification: VerificationRecord;
  description: string | null;
  visits: number;
  powerups: BusinessConfigurationRecord[];
  conversions: BusinessConversionRecord[];
};

export type StoredApplication = {
  guid: string;
  id: number;
  ownerGuid: string;
  businessGuid: string | null;
  name: string;
  slug: string;
  creator_ref: string | null;
};

export type PromotionRecord = { guid: string; name: string; ref: string };

export type DeepLinkRecord = {
  guid: string;
  link: string;
  metadata: {
    promotion_ref: string;
    business_ref: string;
    utm_source: string;
    utm_medium: string;
    utm_campaign: string;
  };
};

export type StoredFile = {
  guid: string;
  ownerGuid: string;
  applicationGuid: string | null;
  name: string;
  height: number;
  width: number;
  size: number;
  type: string;
  content: Buffer;
};

export type BusinessArea = {
  businesses: Map<string, StoredBusiness>;
  applications: Map<string, StoredApplication>;
  promotions: PromotionRecord[];
  deepLinks: Map<string, DeepLinkRecord[]>;
  files: Map<string, StoredFile>;
  nextApplicationId: number;
};

export const MONTHS_FREE_PROMOTION: PromotionRecord = {
  guid: 'promotion-3-months-free',
  name: '3_months_free',
  ref: 'PROMO3MF',
};

/** The records of this area; a reset of the stand-in starts them afresh. */
export function businessArea(state: PlatformState): BusinessArea {
  return area<BusinessArea>(state, 'businesses', () => ({
    businesses: new Map(),
    applications: new Map(),
    promotions: [
      MONTHS_FREE_PROMOTION,
      { guid: 'promotion-launch', name: 'launch', ref: 'LAUNCH' },
    ],
    deepLinks: new Map(),
    files: new Map(),
    nextApplicationId: 1,
  }));
}

export function emptyVerification(): VerificationRecord {
  return {
    startedAt: null,
    resolvedAt: null,
    userType: null,
    result: null,
    documents: [null, null, null],
  };
}

export function addBusiness(
  state: PlatformState,
  ownerGuid: string,
  fields: Partial<Omit<StoredBusiness, 'ownerGuid'>> = {},
): StoredBusiness {
  const guid = fields.guid ?? newGuid();
  const business: StoredBusiness = {
    guid,
    ownerGuid,
    state: 'active',
    ref: `B${guid
      .replace(/[^A-Za-z0-9]/g, '')
      .slice(0, 9)
      .toUpperCase()}`,
    subscription_plan: 'free',
    verification_state: 'initial',
    verification: emptyVerification(),
    description: null,
    visits: 0,
    powerups: [],
    conversions: [],
    ...fields,
  };
  businessArea(state).businesses.set(guid, business);
  return business;
}

export function addApplication(
  state: PlatformState,
  ownerGuid: string,
  fields: Partial<Omit<StoredApplication, 'ownerGuid' | 'id'>> = {},
): StoredApplication {
  const records = businessArea(state);
  const guid = fields.guid ?? newGuid();
  const name = fields.name ?? 'My Business';
  const application: StoredApplication = {
    guid,
    id: records.nextApplicationId++,
    ownerGuid,
    businessGuid: null,
    name,
    slug: `${
      name
        .toLowerCase()
        .replace(/[^a-z0-9]+/g, '-')
        .replace(/^-|-$/g, '') || 'site'
    }-${guid.slice(0, 6)}`,
    creator_ref: null,
    ...fields,
  };
  records.applications.set(guid, application);
  return application;
}

export function businessOfUser(state: PlatformState, userGuid: string): StoredBusiness | undefined {
  return [...businessArea(state).businesses.values()].find((b) => b.ownerGuid === userGuid);
}

export function applicationOfUser(
  state: PlatformState,
  userGuid: string,
): StoredApplication | undefined {
  return [...businessArea(state).applications.values()].find((a) => a.ownerGuid === userGuid);
}

/** The business record as the platform sends it in `data`. */
export function businessReply(business: StoredBusiness) {
  return {
    guid: business.guid,
    state: business.state,
    ref: business.ref,
    subscription_plan: business.subscription_plan,
    verification_state: business.verification_state,
    description: business.description,
    metadata: { verification: business.verification },
  };
}

export function applicationReply(application: StoredApplication) {
  return {
    guid: application.guid,
    id: application.id,
    name: application.name,
    slug: application.slug,
    business_guid: application.businessGuid,
    creator_ref: application.creator_ref,
  };
}

/** The `attributes` of a `{data: {type, attributes}}` body, or null when the body has another shape. */
export function attributesOf(req: Request, type: string): Record<string, unknown> | null {
  const body = req.body as { data?: { type?: unknown; attributes?: unknown } } | undefined;
  const data = body?.data;
  if (!data || data.type !== type) return null;
  const attributes = data.attributes;
  if (typeof attributes !== 'object' || attributes === null || Array.isArray(attributes)) {
    return null;
  }
  return attributes as Record<string, unknown>;
}

export function unprocessable(message: string) {
  return { kind: 'error', errors: [{ status: 422, message }] };
}
