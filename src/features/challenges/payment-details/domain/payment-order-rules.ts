import type { ChallengePaymentDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-payment-detail';
import type { ChallengePaymentParticipantDetails } from '@/features/challenges/shared/domain/entities/challenges/challenge-payment-participant-details';

/** Nothing was charged: a grand total of 0 and every breakdown line at 0 (no lines count as all 0). */
export function isFreeEntry(payment: ChallengePaymentDetail): boolean {
  return payment.grandTotal === 0 && payment.breakdown.every((line) => line.amount === 0);
}

/**
 * What a payment bought, in capitals: the challenge's add-on merchandise when it has merchandise
 * lines, else the challenge with its first breakdown label, else the challenge alone.
 */
export function paymentItemsTitle(payment: ChallengePaymentDetail, challengeName: string, addOnSuffix: string): string {
  const firstLabel = payment.breakdown[0]?.label ?? '';
  if (payment.merchandises.length > 0) return `${challengeName}${addOnSuffix}`.toUpperCase();
  if (firstLabel !== '') return `${challengeName} - ${firstLabel}`.toUpperCase();
  return challengeName.toUpperCase();
}

/** The address lines of a delivery: the address, then the phone number, each only when given. */
export function deliveryAddressLines(participant: ChallengePaymentParticipantDetails): readonly string[] {
  return [participant.address, participant.phone].filter((line): line is string => line != null && line !== '');
}
