import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import { ChallengeDetailTab } from '@/features/challenges/detail/presentation/components/challenge-detail-tab';
import { healthCarnivalIdOf } from '@/features/challenges/shared/presentation/navigation/health-carnival-id';
import { ChallengeNavSection } from '@/features/challenges/shared/presentation/detail/challenge-nav-section';

const JOINED = 'joined';

/** The features that live in the Activities grid, in the grid's order. */
const ACTIVITY_FEATURES: readonly ChallengeDetailTab[] = [
  ChallengeDetailTab.story,
  ChallengeDetailTab.gallery,
  ChallengeDetailTab.quiz,
  ChallengeDetailTab.results,
  ChallengeDetailTab.stamps,
];

/** The tabs its kind brings beyond the details; only the first rule that matches counts. */
function kindTabs(challenge: Challenge): readonly ChallengeDetailTab[] {
  if (challenge.isMultiCheckpoint) {
    return challenge.leaderboardToggleEnabled ? [ChallengeDetailTab.progress, ChallengeDetailTab.leaderboard] : [ChallengeDetailTab.progress];
  }
  if (challenge.isSolo || challenge.isRank) return [ChallengeDetailTab.progress];
  if (challenge.isPoints) return [ChallengeDetailTab.leaderboard];
  if (challenge.isTeam) return [ChallengeDetailTab.progress, ChallengeDetailTab.leaderboard];
  return [];
}

/** The tabs its switches add, in tab order. */
function extraTabs(challenge: Challenge): ChallengeDetailTab[] {
  const hasStory = challenge.videoGallery !== null || (challenge.gallery !== null && challenge.hasMediaThemes === true);
  const tabs: ChallengeDetailTab[] = [];
  if (challenge.hasParticipantPaymentDetails) tabs.push(ChallengeDetailTab.paymentDetails);
  if (challenge.gallery !== null && !hasStory) tabs.push(ChallengeDetailTab.gallery);
  if (hasStory) tabs.push(ChallengeDetailTab.story);
  if (challenge.teamInfo?.showFinalMedalLeaderboard === true) tabs.push(ChallengeDetailTab.results);
  if (challenge.hasQuiz) tabs.push(ChallengeDetailTab.quiz);
  if (healthCarnivalIdOf(challenge) !== null) tabs.push(ChallengeDetailTab.stamps);
  return tabs;
}

/**
 * The features a challenge shows: only its details until the user has joined (and, in a team
 * challenge, found a team), then what its kind and its switches bring.
 */
export function visibleTabsOf(detail: ChallengeDetail): readonly ChallengeDetailTab[] {
  const challenge = detail.challenge;
  if (detail.userStatus !== JOINED || challenge === null) return [ChallengeDetailTab.details];
  if (challenge.isTeam && (challenge.teamInfo?.id ?? 0) < 1) return [ChallengeDetailTab.details];
  return [ChallengeDetailTab.details, ...kindTabs(challenge), ...extraTabs(challenge)];
}

/** The features of a tab list that the Activities grid holds, in the grid's order. */
export function challengeActivityFeaturesFrom(tabs: readonly ChallengeDetailTab[]): readonly ChallengeDetailTab[] {
  return ACTIVITY_FEATURES.filter((feature) => tabs.includes(feature));
}

/** The bottom sections of a tab list; the details and payment details belong to Home. */
export function challengeNavSectionsFrom(tabs: readonly ChallengeDetailTab[]): readonly ChallengeNavSection[] {
  const sections = [ChallengeNavSection.home];
  if (tabs.includes(ChallengeDetailTab.progress)) sections.push(ChallengeNavSection.progress);
  if (tabs.includes(ChallengeDetailTab.leaderboard)) sections.push(ChallengeNavSection.leaderboard);
  if (challengeActivityFeaturesFrom(tabs).length > 0) sections.push(ChallengeNavSection.activities);
  return sections;
}
