import { MONTHS_FREE_PROMO } from '../../../actions/promotionActions';
import type { AppState, DeepLinkRecord, PromotionRecord } from '../../../types';

/** The referral promotion "3_months_free", when the platform offers it. */
export function selectMonthsFreePromotion(state: AppState): PromotionRecord | undefined {
  return state.promotions.list.find((promotion) => promotion.name === MONTHS_FREE_PROMO);
}

/** The owner's first referral link made for that promotion; none without the promotion. */
export function selectPromotionDeepLink(state: AppState): DeepLinkRecord | undefined {
  const promotion = selectMonthsFreePromotion(state);
  // A promotion without a ref would match every link that names none.
  if (!promotion || typeof promotion.ref !== 'string' || promotion.ref === '') return undefined;
  return state.userData.deepLinks.find(
    (link) =>
      typeof link.metadata === 'object' &&
      link.metadata !== null &&
      link.metadata.promotion_ref === promotion.ref,
  );
}
