import type { TextsOf } from '@/core/l10n/catalogue-types';
import { bmiFitnessChallengeTextsEn } from './en/bmi-fitness-challenge-texts';
import { challengeDetailTextsEn } from './en/challenge-detail-texts';
import { challengeGalleryTextsEn } from './en/challenge-gallery-texts';
import { challengeLandingTextsEn } from './en/challenge-landing-texts';
import { challengeQuizTextsEn } from './en/challenge-quiz-texts';
import { challengeTeamsTextsEn } from './en/challenge-teams-texts';
import { checkpointTrailTextsEn } from './en/checkpoint-trail-texts';
import { cholesterolProgrammeTextsEn } from './en/cholesterol-programme-texts';
import { clientChallengePhasesTextsEn } from './en/client-challenge-phases-texts';
import { hydrationChallengeTextsEn } from './en/hydration-challenge-texts';
import { merchandisePaymentTextsEn } from './en/merchandise-payment-texts';
import { soloRankPointsTextsEn } from './en/solo-rank-points-texts';
import { stridaTextsEn } from './en/strida-texts';
import { stampCollectionTextsEn } from './en/stamp-collection-texts';
import { storyGalleryTextsEn } from './en/story-gallery-texts';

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

export type ChallengesTexts = TextsOf<typeof challengesBundleEn>;
