import type { ChallengesTexts } from '../en/challenges-texts';
import { bmiFitnessChallengeTextsMs } from './bmi-fitness-challenge-texts';
import { challengeDetailTextsMs } from './challenge-detail-texts';
import { challengeGalleryTextsMs } from './challenge-gallery-texts';
import { challengeLandingTextsMs } from './challenge-landing-texts';
import { challengeQuizTextsMs } from './challenge-quiz-texts';
import { challengeTeamsTextsMs } from './challenge-teams-texts';
import { checkpointTrailTextsMs } from './checkpoint-trail-texts';
import { cholesterolProgrammeTextsMs } from './cholesterol-programme-texts';
import { clientChallengePhasesTextsMs } from './client-challenge-phases-texts';
import { hydrationChallengeTextsMs } from './hydration-challenge-texts';
import { merchandisePaymentTextsMs } from './merchandise-payment-texts';
import { soloRankPointsTextsMs } from './solo-rank-points-texts';
import { stridaTextsMs } from './strida-texts';
import { stampCollectionTextsMs } from './stamp-collection-texts';
import { storyGalleryTextsMs } from './story-gallery-texts';

/** The Malay texts of the challenge feature: its areas in one chunk. */
export const challengesBundleMs = {
  ...bmiFitnessChallengeTextsMs,
  ...challengeDetailTextsMs,
  ...challengeGalleryTextsMs,
  ...challengeLandingTextsMs,
  ...challengeQuizTextsMs,
  ...challengeTeamsTextsMs,
  ...checkpointTrailTextsMs,
  ...cholesterolProgrammeTextsMs,
  ...clientChallengePhasesTextsMs,
  ...hydrationChallengeTextsMs,
  ...merchandisePaymentTextsMs,
  ...soloRankPointsTextsMs,
  ...stridaTextsMs,
  ...stampCollectionTextsMs,
  ...storyGalleryTextsMs,
} satisfies ChallengesTexts;
