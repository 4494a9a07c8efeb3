import type { ChallengesTexts } from './challenges-texts-en';
import { bmiFitnessChallengeTextsTh } from './th/bmi-fitness-challenge-texts';
import { challengeDetailTextsTh } from './th/challenge-detail-texts';
import { challengeGalleryTextsTh } from './th/challenge-gallery-texts';
import { challengeLandingTextsTh } from './th/challenge-landing-texts';
import { challengeQuizTextsTh } from './th/challenge-quiz-texts';
import { challengeTeamsTextsTh } from './th/challenge-teams-texts';
import { checkpointTrailTextsTh } from './th/checkpoint-trail-texts';
import { cholesterolProgrammeTextsTh } from './th/cholesterol-programme-texts';
import { clientChallengePhasesTextsTh } from './th/client-challenge-phases-texts';
import { hydrationChallengeTextsTh } from './th/hydration-challenge-texts';
import { merchandisePaymentTextsTh } from './th/merchandise-payment-texts';
import { soloRankPointsTextsTh } from './th/solo-rank-points-texts';
import { stridaTextsTh } from './th/strida-texts';
import { stampCollectionTextsTh } from './th/stamp-collection-texts';
import { storyGalleryTextsTh } from './th/story-gallery-texts';

/** The Thai texts of the challenge feature: its areas in one chunk. */
export const challengesBundleTh = {
  ...bmiFitnessChallengeTextsTh,
  ...challengeDetailTextsTh,
  ...challengeGalleryTextsTh,
  ...challengeLandingTextsTh,
  ...challengeQuizTextsTh,
  ...challengeTeamsTextsTh,
  ...checkpointTrailTextsTh,
  ...cholesterolProgrammeTextsTh,
  ...clientChallengePhasesTextsTh,
  ...hydrationChallengeTextsTh,
  ...merchandisePaymentTextsTh,
  ...soloRankPointsTextsTh,
  ...stridaTextsTh,
  ...stampCollectionTextsTh,
  ...storyGalleryTextsTh,
} satisfies ChallengesTexts;
