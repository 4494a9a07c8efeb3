import type { ChallengesTexts } from '../en/challenges-texts';
import { bmiFitnessChallengeTextsTh } from './bmi-fitness-challenge-texts';
import { challengeDetailTextsTh } from './challenge-detail-texts';
import { challengeGalleryTextsTh } from './challenge-gallery-texts';
import { challengeLandingTextsTh } from './challenge-landing-texts';
import { challengeQuizTextsTh } from './challenge-quiz-texts';
import { challengeTeamsTextsTh } from './challenge-teams-texts';
import { checkpointTrailTextsTh } from './checkpoint-trail-texts';
import { cholesterolProgrammeTextsTh } from './cholesterol-programme-texts';
import { clientChallengePhasesTextsTh } from './client-challenge-phases-texts';
import { hydrationChallengeTextsTh } from './hydration-challenge-texts';
import { merchandisePaymentTextsTh } from './merchandise-payment-texts';
import { soloRankPointsTextsTh } from './solo-rank-points-texts';
import { stridaTextsTh } from './strida-texts';
import { stampCollectionTextsTh } from './stamp-collection-texts';
import { storyGalleryTextsTh } from './story-gallery-texts';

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
