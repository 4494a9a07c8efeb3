import type { JsonObject } from '@/core/json/json-object';
import type { MerchandiseCartItem } from '@/features/challenges/shared/domain/merchandise-cart-item';

export interface MerchandisePreviewBodyParams {
  readonly items: readonly MerchandiseCartItem[];
  readonly paymentOptionId?: number | null;
  readonly categoryId?: number | null;
  readonly groupId?: number | null;
  /** The applied promo code; none while no code is applied. */
  readonly promoCode?: string | null;
}

/** The cart lines as the preview and the checkout send them; the size goes only with a line that has one. */
export function buildMerchandisesBody(items: readonly MerchandiseCartItem[]): JsonObject[] {
  return items.map((item) => {
    const line: JsonObject = { challenge_merchandise_id: item.optionId, quantity: item.quantity };
    if (item.prizeOptionId !== null) line['prize_option_id'] = item.prizeOptionId;
    return line;
  });
}

/**
 * The body of a price preview. The backend reads the keys in this order; the entry's prize is
 * not part of the price, so it is not sent.
 */
export function buildPreviewBody({ items, paymentOptionId, categoryId, groupId, promoCode }: MerchandisePreviewBodyParams): JsonObject {
  const body: JsonObject = { merchandises: buildMerchandisesBody(items) };
  if (paymentOptionId != null && paymentOptionId !== 0) body['payment_option_id'] = paymentOptionId;
  if (categoryId != null) body['category_id'] = categoryId;
  if (groupId != null) body['team_group_id'] = groupId;
  if (promoCode != null && promoCode !== '') body['promo_code'] = promoCode;
  return body;
}

/**
 * Joins lines of the same option and size (no size matches no size): a later line's quantity
 * goes onto the earlier line, which keeps its place. The given lines are never changed.
 */
export function mergeDuplicateItems(items: readonly MerchandiseCartItem[]): MerchandiseCartItem[] {
  const merged: MerchandiseCartItem[] = [];
  for (const item of items) {
    const index = merged.findIndex((line) => line.matches(item.optionId, item.prizeOptionId));
    const earlier = merged[index];
    if (earlier === undefined) merged.push(item);
    else merged[index] = earlier.copyWith({ quantity: earlier.quantity + item.quantity });
  }
  return merged;
}
