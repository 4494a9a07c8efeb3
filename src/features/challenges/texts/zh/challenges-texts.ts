import type { ChallengesTexts } from '../en/challenges-texts';
import { bmiFitnessChallengeTextsZh } from './bmi-fitness-challenge-texts';
import { challengeDetailTextsZh } from './challenge-detail-texts';
import { challengeGalleryTextsZh } from './challenge-gallery-texts';
import { challengeLandingTextsZh } from './challenge-landing-texts';
import { challengeQuizTextsZh } from './challenge-quiz-texts';
import { challengeTeamsTextsZh } from './challenge-teams-texts';
import { checkpointTrailTextsZh } from './checkpoint-trail-texts';
import { cholesterolProgrammeTextsZh } from './cholesterol-programme-texts';
import { clientChallengePhasesTextsZh } from './client-challenge-phases-texts';
import { hydrationChallengeTextsZh } from './hydration-challenge-texts';
import { merchandisePaymentTextsZh } from './merchandise-payment-texts';
import { soloRankPointsTextsZh } from './solo-rank-points-texts';
import { stridaTextsZh } from './strida-texts';
import { stampCollectionTextsZh } from './stamp-collection-texts';
import { storyGalleryTextsZh } from './story-gallery-texts';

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
