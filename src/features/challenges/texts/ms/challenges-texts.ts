import type { ChallengesTexts } from './challenges-texts-en';
import { bmiFitnessChallengeTextsMs } from './ms/bmi-fitness-challenge-texts';
import { challengeDetailTextsMs } from './ms/challenge-detail-texts';
import { challengeGalleryTextsMs } from './ms/challenge-gallery-texts';
import { challengeLandingTextsMs } from './ms/challenge-landing-texts';
import { challengeQuizTextsMs } from './ms/challenge-quiz-texts';
import { challengeTeamsTextsMs } from './ms/challenge-teams-texts';
import { checkpointTrailTextsMs } from './ms/checkpoint-trail-texts';
import { cholesterolProgrammeTextsMs } from './ms/cholesterol-programme-texts';
import { clientChallengePhasesTextsMs } from './ms/client-challenge-phases-texts';
import { hydrationChallengeTextsMs } from './ms/hydration-challenge-texts';
import { merchandisePaymentTextsMs } from './ms/merchandise-payment-texts';
import { soloRankPointsTextsMs } from './ms/solo-rank-points-texts';
import { stridaTextsMs } from './ms/strida-texts';
import { stampCollectionTextsMs } from './ms/stamp-collection-texts';
import { storyGalleryTextsMs } from './ms/story-gallery-texts';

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
