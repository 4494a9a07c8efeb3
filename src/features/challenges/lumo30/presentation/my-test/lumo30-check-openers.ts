import type { PageStack } from '@/core/routing/page-stack';
import type { ChallengeLipidProfile } from '@/features/challenges/shared/domain/entities/challenges/challenge-lipid-profile';
import type { ChallengeLipidRange } from '@/features/challenges/shared/domain/entities/challenges/challenge-lipid-range';
import type { LumoCholesterolTest } from '../../domain/entities/lumo-cholesterol-test';
import { pushLumo30BookingConfirmationPage } from '../booking/push-lumo30-booking-confirmation-page';
import { formatLumo30Date, formatLumo30Time } from '../components/lumo30-date-format';
import { pushLumo30ReportReviewPage } from '../review/push-lumo30-report-review-page';
import type { Lumo30SessionUser } from './lumo30-session-user';

/** The booked check's confirmation, from the lipid profile's outlet and time. */
export function openLumo30BookedCheck(
  stack: PageStack,
  { title, profile, ranges, user }: { title: string; profile: ChallengeLipidProfile; ranges: readonly ChallengeLipidRange[]; user: Lumo30SessionUser | null },
): Promise<unknown> {
  const booked = profile.bookedDatetime ?? '';
  return pushLumo30BookingConfirmationPage(stack, {
    title,
    pharmacyName: profile.locationName ?? '',
    date: formatLumo30Date(booked),
    time: formatLumo30Time(booked),
    name: user?.name ?? null,
    identificationNumber: user?.identificationNumber ?? null,
    lipidProfile: profile,
    ranges,
  });
}

/**
 * The submitted report's review; the page loads the test itself. A rejected report hands on its
 * reason and whether a new one may be sent; otherwise it opens as in review.
 */
export function openLumo30ReportReview(
  stack: PageStack,
  { test, user, rejected = false }: { test: LumoCholesterolTest | null; user: Lumo30SessionUser | null; rejected?: boolean },
): Promise<unknown> {
  return pushLumo30ReportReviewPage(stack, {
    fileName: '',
    fileSize: '',
    submittedDate: '',
    userName: user?.name ?? '',
    identificationNumber: user?.identificationNumber ?? '',
    attempt: test?.attempt ?? null,
    maxAttempts: test?.maxAttempts ?? null,
    fileUrls: test?.files ?? [],
    status: rejected ? 'rejected' : 'in_review',
    reason: rejected ? (test?.reason ?? null) : null,
    allowSubmission: rejected ? (test?.allowSubmission ?? true) : true,
  });
}
