import type { ChallengeLipidProfile } from '@/features/challenges/shared/domain/entities/challenges/challenge-lipid-profile';
import type { ChallengeLipidRange } from '@/features/challenges/shared/domain/entities/challenges/challenge-lipid-range';

export interface Lumo30BookingConfirmationPageProps {
  /** The page title; also the heading of the result block. */
  readonly title: string;
  /** The outlet: the one just booked, or the lipid profile's location. */
  readonly pharmacyName: string;
  /** The appointment's day and time, already formatted by the caller. */
  readonly date: string;
  readonly time: string;
  /** None: the signed-in user's. */
  readonly name: string | null;
  readonly identificationNumber: string | null;
  /** The booked check with its results, if any yet. */
  readonly lipidProfile: ChallengeLipidProfile | null;
  /** The programme's total-cholesterol ranges. */
  readonly ranges: readonly ChallengeLipidRange[];
}

/** The booked cholesterol check as a ticket, and its results once there are any. */
export function Lumo30BookingConfirmationPage(_props: Lumo30BookingConfirmationPageProps) {
  return <main aria-label="Booking Confirmation" />;
}
