/*
 * Gathers the views and page openers that challenge areas lend each other into two objects, one of
 * tabs and one of pages, and registers each under its own key. An area reads them from the
 * registry by key instead of importing another area's views directly. The imports at the top pull
 * those views in eagerly, so importing this module costs their code too;
 * challenges-area-slots-loader.ts therefore imports it on demand, and names the areas whose
 * registrations go with it.
 */
import type { ServiceRegistry } from '@/core/di/service-registry';
import { CdGalleryTab } from '@/features/challenges/detail/presentation/gallery/cd-gallery-tab';
import { CdDetailsTab } from '@/features/challenges/detail/presentation/details-tab/cd-details-tab';
import { startSoloJoin } from '@/features/challenges/detail/presentation/join-flow/start-solo-join';
import { MultiCheckpointProgressTab } from '@/features/challenges/checkpoint/presentation/progress/multi-checkpoint-progress-tab';
import { pushMerchandiseAddOns } from '@/features/challenges/merchandise/presentation/add-ons/merchandise-add-ons-page';
import { showMerchandiseJoinRequiredPopup } from '@/features/challenges/merchandise/presentation/join-required/merchandise-join-required-popup';
import { pushMerchandisePaymentConfirmation } from '@/features/challenges/merchandise/presentation/confirmation/merchandise-payment-confirmation-page';
import { CdPaymentDetailsTab } from '@/features/challenges/payment-details/presentation/cd-payment-details-tab';
import { PointsLeaderboardTab } from '@/features/challenges/points-rank/presentation/leaderboard/points-leaderboard-tab';
import { RankLeaderboardTab } from '@/features/challenges/points-rank/presentation/leaderboard/rank-leaderboard-tab';
import { ProgressPointsCard } from '@/features/challenges/points-rank/presentation/progress/progress-points-card';
import { RankProgressTab } from '@/features/challenges/points-rank/presentation/progress/rank-progress-tab';
import { QuizTab } from '@/features/challenges/quiz/presentation/tab/quiz-tab';
import { challengeAreaPagesKey, type ChallengeAreaPages } from '@/features/challenges/shared/presentation/area-slots/challenge-area-pages';
import { challengeDetailTabsKey, type ChallengeDetailTabs } from '@/features/challenges/shared/presentation/area-slots/challenge-detail-tabs';
import { CdHealthCarnivalTab } from '@/features/challenges/stamp-collection/presentation/health-carnival/cd-health-carnival-tab';
import { pushCreateJoinTeam } from '@/features/challenges/teams/presentation/create-join/create-join-team-page';
import { CdLeaderboardTab } from '@/features/challenges/teams/presentation/leaderboard/cd-leaderboard-tab';
import { TeamProgressTab } from '@/features/challenges/teams/presentation/progress/team-progress-tab';
import { CdResultsTab } from '@/features/challenges/teams/presentation/results/cd-results-tab';

/** The detail's tabs that the detail, checkpoint, points and rank, payment, quiz, stamp collection and team areas build. */
export const challengeDetailTabs: ChallengeDetailTabs = {
  progress: { multiCheckpoint: MultiCheckpointProgressTab, rank: RankProgressTab, team: TeamProgressTab, pointsCard: ProgressPointsCard },
  leaderboard: { rank: RankLeaderboardTab, points: PointsLeaderboardTab, team: CdLeaderboardTab },
  details: CdDetailsTab,
  paymentDetails: CdPaymentDetailsTab,
  results: CdResultsTab,
  stamps: CdHealthCarnivalTab,
  gallery: CdGalleryTab,
  quiz: QuizTab,
};

/** The merchandise and team pages that the detail, payment and team areas open, and the detail's solo join that campaign pages start. */
export const challengeAreaPages: ChallengeAreaPages = {
  pushMerchandiseAddOns,
  pushMerchandisePaymentConfirmation,
  showMerchandiseJoinRequiredPopup,
  pushCreateJoinTeam,
  // Callers pass only the stack and the start; the wrapper adds the pages object that the join
  // flow takes as its second argument. Naming challengeAreaPages inside its own initialiser works
  // because the arrow function reads it when called, by which time the constant is set. Passing
  // startSoloJoin directly would put the start where the pages belong.
  startSoloJoin: (stack, start) => startSoloJoin(stack, challengeAreaPages, start),
};

/** Hands each area what it shows or opens of another area. */
export function registerChallengeAreaSlots(registry: ServiceRegistry): void {
  // Both objects are built as the module loads and registered as they are, so nothing is resolved
  // from the registry here and the order of the two calls doesn't matter. A tab added from an area
  // with registrations of its own also needs that area in the loader's list.
  registry.registerInstance(challengeDetailTabsKey, challengeDetailTabs);
  // This is the same object that startSoloJoin hands on, so a join started through the slot and an
  // area reading the key use the same page openers.
  registry.registerInstance(challengeAreaPagesKey, challengeAreaPages);
}
