import type { ComponentType } from 'react';
import { ServiceKey } from '@/core/di/service-key';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import type { ChallengePointsChallenge } from '@/features/challenges/shared/domain/entities/challenges/challenge-points-challenge';

/** What a tab of the challenge detail is given: the challenge on show. */
export interface ChallengeTabProps {
  readonly challenge: Challenge;
}

export interface ChallengePointsCardProps {
  readonly pointsChallenge: ChallengePointsChallenge;
  /** How many of the latest point logs the card lists. */
  readonly latestLogCount: number;
}

export interface ChallengeRankLeaderboardProps extends ChallengeTabProps {
  readonly spacingTop?: number;
  readonly spacingBottom?: number;
}

/** What the details section is given: the loaded detail. */
export interface ChallengeDetailsSectionProps {
  readonly detail: ChallengeDetail;
}

/** What the quiz list is given: the challenge whose quizzes it shows. */
export interface ChallengeQuizTabProps {
  readonly challengeId: number;
}

export interface ChallengeHealthCarnivalTabProps extends ChallengeTabProps {
  /** Runs after the user collected a stamp by scanning its code. */
  readonly onRefresh?: () => void;
}

/**
 * The tabs of the challenge detail that other areas of the feature build, by tab and, where the
 * challenge's kind decides, by kind. The feature's registrations fill it; the detail reads it.
 */
export interface ChallengeDetailTabs {
  readonly progress: {
    readonly multiCheckpoint: ComponentType<ChallengeTabProps>;
    readonly rank: ComponentType<ChallengeTabProps>;
    readonly team: ComponentType<ChallengeTabProps>;
    readonly pointsCard: ComponentType<ChallengePointsCardProps>;
  };
  readonly leaderboard: {
    readonly rank: ComponentType<ChallengeRankLeaderboardProps>;
    readonly points: ComponentType<ChallengeTabProps>;
    readonly team: ComponentType<ChallengeTabProps>;
  };
  /** The about, scoring, medals, merchandise and posters sections, which a campaign's own home shows too. */
  readonly details: ComponentType<ChallengeDetailsSectionProps>;
  readonly paymentDetails: ComponentType<ChallengeTabProps>;
  readonly results: ComponentType<ChallengeTabProps>;
  readonly stamps: ComponentType<ChallengeHealthCarnivalTabProps>;
  /** The challenge's photos; a challenge detail holder must sit above it. */
  readonly gallery: ComponentType<ChallengeTabProps>;
  readonly quiz: ComponentType<ChallengeQuizTabProps>;
}

export const challengeDetailTabsKey = new ServiceKey<ChallengeDetailTabs>('ChallengeDetailTabs');
