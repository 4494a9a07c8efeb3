/*
 * Merges the English texts of the challenge areas into one flat object, so a text is read by its
 * key alone, without naming its area. When two areas hold the same key, the spread further down
 * silently wins, and neither the spread nor the run reports it. Unique keys are therefore what
 * makes the order of the spreads irrelevant. A new area needs both its import and its spread here
 * to become part of the bundle and of the type derived from it.
 */
import type { TextsOf } from '@/core/l10n/catalogue-types';
import { bmiFitnessChallengeTextsEn } from './bmi-fitness-challenge-texts';
import { challengeDetailTextsEn } from './challenge-detail-texts';
import { challengeGalleryTextsEn } from './challenge-gallery-texts';
import { challengeLandingTextsEn } from './challenge-landing-texts';
import { challengeQuizTextsEn } from './challenge-quiz-texts';
import { challengeTeamsTextsEn } from './challenge-teams-texts';
import { checkpointTrailTextsEn } from './checkpoint-trail-texts';
import { cholesterolProgrammeTextsEn } from './cholesterol-programme-texts';
import { clientChallengePhasesTextsEn } from './client-challenge-phases-texts';
import { hydrationChallengeTextsEn } from './hydration-challenge-texts';
import { merchandisePaymentTextsEn } from './merchandise-payment-texts';
import { soloRankPointsTextsEn } from './solo-rank-points-texts';
import { stridaTextsEn } from './strida-texts';
import { stampCollectionTextsEn } from './stamp-collection-texts';
import { storyGalleryTextsEn } from './story-gallery-texts';

/** The English texts of the challenge feature: its areas in one chunk. */
export const challengesBundleEn = {
  ...bmiFitnessChallengeTextsEn,
  ...challengeDetailTextsEn,
  ...challengeGalleryTextsEn,
  ...challengeLandingTextsEn,
  ...challengeQuizTextsEn,
  ...challengeTeamsTextsEn,
  ...checkpointTrailTextsEn,
  ...cholesterolProgrammeTextsEn,
  ...clientChallengePhasesTextsEn,
  ...hydrationChallengeTextsEn,
  ...merchandisePaymentTextsEn,
  ...soloRankPointsTextsEn,
  ...stridaTextsEn,
  ...stampCollectionTextsEn,
  ...storyGalleryTextsEn,
};

/**
 * Covers the merged object, so it grows with each area spread above and needs no list of its own.
 */
export type ChallengesTexts = TextsOf<typeof challengesBundleEn>;
