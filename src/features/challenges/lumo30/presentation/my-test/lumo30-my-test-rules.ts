import type { ChallengeLipidProfile } from '@/features/challenges/shared/domain/entities/challenges/challenge-lipid-profile';
import type { ChallengeRoadmapDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-roadmap-detail';
import type { LumoCholesterolTest } from '../../domain/entities/lumo-cholesterol-test';
import { totalCholesterolOf } from '../gauge/lumo30-cholesterol-bands';

/** What the cholesterol test section shows; `unknown`: the report submission it turns on did not load. */
export type Lumo30TestView = 'results' | 'scheduled' | 'inReview' | 'rejected' | 'empty' | 'unknown';

const hasResults = (profile: ChallengeLipidProfile | null) => (profile?.results.length ?? 0) > 0;
const hasBooking = (profile: ChallengeLipidProfile | null) => (profile?.locationName ?? '') !== '';

/**
 * The test section's view, first match wins: a total-cholesterol result, a booked appointment
 * (outlet and time both known), a rejected or in-review report, else how to complete the check.
 * Results without a total-cholesterol value count as none. Without a result or a booking, a report
 * submission that failed to load (`testFailed`) leaves the check unknown: never the ways to start.
 */
export function lumo30TestView(profile: ChallengeLipidProfile | null, test: LumoCholesterolTest | null, testFailed = false): Lumo30TestView {
  if (hasResults(profile)) return totalCholesterolOf(profile) === null ? 'empty' : 'results';
  if (hasBooking(profile) && (profile?.bookedDatetime ?? '') !== '') return 'scheduled';
  if (test?.status === 'rejected') return 'rejected';
  if (test?.status === 'in_review') return 'inReview';
  return test === null && testFailed ? 'unknown' : 'empty';
}

/** The title colour of a roadmap entry: blue once a result exists, coral while active, else grey. */
export function lumo30RoadmapTitleColour(entry: ChallengeRoadmapDetail, profile: ChallengeLipidProfile | null): string {
  const active = entry.status === 'active';
  if (entry.type === 'cholesterol_test') return hasResults(profile) ? '#4A83D7' : '#FF725E';
  if (entry.type === 'main_challenge') return active ? '#FF6F61' : '#868686';
  return active ? '#FF6F61' : '#4E4E4E';
}

/** The main challenge never opens anything; the test always does; other stages while active. */
export function lumo30RoadmapEntryTappable(entry: ChallengeRoadmapDetail): boolean {
  if (entry.type === 'main_challenge') return false;
  return entry.type === 'cholesterol_test' || entry.status === 'active';
}

/** Where a roadmap tap leads, by the participant's progress: a booking, else a submitted report, else the ways to start. */
export type Lumo30RoadmapTarget = 'bookingConfirmation' | 'review' | 'emptyPage';

export function lumo30RoadmapTarget(profile: ChallengeLipidProfile | null, test: LumoCholesterolTest | null): Lumo30RoadmapTarget {
  if (hasBooking(profile)) return 'bookingConfirmation';
  if ((test?.status ?? '') !== '') return 'review';
  return 'emptyPage';
}
