import type { ChallengePremiumData } from '@/features/challenges/shared/domain/entities/challenges/challenge-premium-data';
import { entryPrice } from '@/features/challenges/shared/presentation/entry-option/entry-price';

/** The currency of a challenge without paid-entry data. */
const DEFAULT_FEE_CURRENCY = 'MYR';

/**
 * The postage fee of a paid entry: the fee of the last entry type when there are entry types
 * (the block's own fee does not count then), else the block's own fee; 0 when there is none.
 */
export function resolveShippingFee(premiumData: ChallengePremiumData | null): number {
  if (premiumData === null) return 0;
  const options = premiumData.paymentOptions;
  if (options.length > 0) return options[options.length - 1]!.shippingFee ?? 0;
  return premiumData.shippingFee ?? 0;
}

/** The fee as the postage note writes it, "RM 15.00". */
export function shippingFeeText(fee: number, premiumData: ChallengePremiumData | null): string {
  return entryPrice(premiumData?.currency ?? DEFAULT_FEE_CURRENCY, fee);
}
