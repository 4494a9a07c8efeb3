import { PromoCode } from './entities/promo-code';

/** `count` codes named CODE1, CODE2 … in order, from `first`, all expired long ago. */
export function promoCodesFrom(first: number, count: number): PromoCode[] {
  return Array.from({ length: count }, (_, index) => new PromoCode(`CODE${first + index}`, 1_600_000_000, 1_600_086_400));
}
