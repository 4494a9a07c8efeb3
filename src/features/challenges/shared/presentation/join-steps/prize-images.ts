import type { ChallengePaymentOption } from '@/features/challenges/shared/domain/entities/challenges/challenge-payment-option';

const present = (address: string | null): address is string => address !== null && address !== '';

/** The picture on top of the prize page: the prize cover, else the size chart, else none. */
export function prizeMainImageUrl(option: ChallengePaymentOption): string | null {
  if (present(option.prizeCover)) return option.prizeCover;
  return present(option.prizeChart) ? option.prizeChart : null;
}

/** The size chart behind the page's link: only beside a cover, since a chart alone is already the main picture. */
export function prizeSizeChartUrl(option: ChallengePaymentOption): string | null {
  return present(option.prizeCover) && present(option.prizeChart) ? option.prizeChart : null;
}
