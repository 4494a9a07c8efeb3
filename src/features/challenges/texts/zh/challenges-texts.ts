import type { ChallengesTexts } from './challenges-texts-en';
import { bmiFitnessChallengeTextsZh } from './zh/bmi-fitness-challenge-texts';
import { challengeDetailTextsZh } from './zh/challenge-detail-texts';
import { challengeGalleryTextsZh } from './zh/challenge-gallery-texts';
import { challengeLandingTextsZh } from './zh/challenge-landing-texts';
import { challengeQuizTextsZh } from './zh/challenge-quiz-texts';
import { challengeTeamsTextsZh } from './zh/challenge-teams-texts';
import { checkpointTrailTextsZh } from './zh/checkpoint-trail-texts';
import { cholesterolProgrammeTextsZh } from './zh/cholesterol-programme-texts';
import { clientChallengePhasesTextsZh } from './zh/client-challenge-phases-texts';
import { hydrationChallengeTextsZh } from './zh/hydration-challenge-texts';
import { merchandisePaymentTextsZh } from './zh/merchandise-payment-texts';
import { soloRankPointsTextsZh } from './zh/solo-rank-points-texts';
import { stridaTextsZh } from './zh/strida-texts';
import { stampCollectionTextsZh } from './zh/stamp-collection-texts';
import { storyGalleryTextsZh } from './zh/story-gallery-texts';

/** The Simplified Chinese texts of the challenge feature: its areas in one chunk. */
export const challengesBundleZh = {
  ...bmiFitnessChallengeTextsZh,
  ...challengeDetailTextsZh,
  ...challengeGalleryTextsZh,
  ...challengeLandingTextsZh,
  ...challengeQuizTextsZh,
  ...challengeTeamsTextsZh,
  ...checkpointTrailTextsZh,
  ...cholesterolProgrammeTextsZh,
  ...clientChallengePhasesTextsZh,
  ...hydrationChallengeTextsZh,
  ...merchandisePaymentTextsZh,
  ...soloRankPointsTextsZh,
  ...stridaTextsZh,
  ...stampCollectionTextsZh,
  ...storyGalleryTextsZh,
} satisfies ChallengesTexts;
