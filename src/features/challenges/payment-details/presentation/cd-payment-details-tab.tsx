import type { Challenge } from '@/shared/domain/entities/challenges/challenge';

// Draws nothing: it stands in until the payment details view lands.
export function CdPaymentDetailsTab(_props: { readonly challenge: Challenge }) {
  return null;
}
