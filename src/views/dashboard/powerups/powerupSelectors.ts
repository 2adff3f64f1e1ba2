import type { BusinessConfiguration, BusinessState, PowerupRecord } from '../../../types';
import { SubscriptionPlan } from '../home/SubscriptionPlan';
import { VerificationState } from '../home/VerificationState';

// Which of the server's powerup kinds a business has on, can switch on, or could have once
// verified. Pure functions: new lists in the order of the input, inputs never changed.

/** The one requirement the app reads: the powerup needs a verified business. */
export const HAS_VERIFIED_BUSINESS = 'HAS_VERIFIED_BUSINESS';

const FREE_LEVEL = 0;
const VIVUZ_LEVEL = 1;

/** A powerup kind with the business's own setting of it, when it has one. */
export type PowerupItem = PowerupRecord & {
  businessConfiguration?: BusinessConfiguration | null;
};

/** What the selectors read of the business slice; empty before the business has loaded. */
export type PowerupBusiness = Partial<
  Pick<BusinessState, 'subscriptionPlan' | 'verificationState'>
>;

function requirementsOf(item: PowerupRecord): readonly unknown[] {
  const requirements = item.config?.requirements;
  return Array.isArray(requirements) ? requirements : [];
}

export const hasVerifiedRequirement = (item: PowerupRecord): boolean =>
  requirementsOf(item).includes(HAS_VERIFIED_BUSINESS);

export const hasNoRequirements = (item: PowerupRecord): boolean =>
  requirementsOf(item).length === 0;

export const isPowerupEnabled = (item: PowerupItem): boolean =>
  item.businessConfiguration?.enabled === true;

export const isPowerupFree = (item: PowerupRecord): boolean => item.level === FREE_LEVEL;

export const isPowerupPrime = (item: PowerupRecord): boolean => item.level === VIVUZ_LEVEL;

const isVerified = (business: PowerupBusiness) =>
  business.verificationState === VerificationState.Approved;
const isVivuz = (business: PowerupBusiness) => business.subscriptionPlan === SubscriptionPlan.Vivuz;

export function getActivePowerups<T extends PowerupItem>(
  items: readonly T[] | null | undefined,
  _business?: PowerupBusiness,
): T[] {
  return (items ?? []).filter(isPowerupEnabled);
}

/** The items that can be offered for switching on, by the business's plan and verification. */
export function getInactivePowerups<T extends PowerupItem>(
  items: readonly T[] | null | undefined,
  business: PowerupBusiness,
): T[] {
  const verified = isVerified(business);
  const vivuz = isVivuz(business);
  const isOffered = (item: T): boolean => {
    if (verified && vivuz) return true;
    if (verified) return isPowerupFree(item);
    if (vivuz) {
      return (
        (isPowerupPrime(item) && !hasVerifiedRequirement(item)) ||
        (isPowerupFree(item) && hasNoRequirements(item))
      );
    }
    return isPowerupFree(item) && hasNoRequirements(item);
  };
  return (items ?? []).filter((item) => !isPowerupEnabled(item) && isOffered(item));
}

/** The items shown as needing a verified business, on or off. */
export function getPowerupsRequiringVerification<T extends PowerupItem>(
  items: readonly T[] | null | undefined,
  business: PowerupBusiness,
): T[] {
  if (isVerified(business)) return [];
  const vivuz = isVivuz(business);
  return (items ?? []).filter(
    (item) => hasVerifiedRequirement(item) && (vivuz || isPowerupFree(item)),
  );
}

/**
 * The kinds of `list` in its order, each with the first of `configurations` of its guid, or
 * none. A missing list counts as empty.
 */
export function withBusinessConfigurations(
  list: readonly PowerupRecord[] | null | undefined,
  configurations: readonly BusinessConfiguration[] | null | undefined,
): PowerupItem[] {
  const settings = configurations ?? [];
  return (list ?? []).map((powerup) => ({
    ...powerup,
    businessConfiguration: settings.find((setting) => setting.guid === powerup.guid) ?? null,
  }));
}
