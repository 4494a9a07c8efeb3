import { ChallengeScoringMechanism } from '@/features/challenges/shared/domain/entities/challenges/challenge-scoring-mechanism';

export const tier = (minScore: number, maxScore: number | null, pointsAwarded: number) => new ChallengeScoringMechanism({ minScore, maxScore, pointsAwarded });

/** Two closed bands and an open-ended top band. */
export const bands = [tier(0, 999, 10), tier(1000, 4999, 20), tier(5000, null, 50)];
