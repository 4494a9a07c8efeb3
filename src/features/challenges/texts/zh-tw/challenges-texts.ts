import type { ChallengesTexts } from '../en/challenges-texts';
import { bmiFitnessChallengeTextsZhTw } from './bmi-fitness-challenge-texts';
import { challengeDetailTextsZhTw } from './challenge-detail-texts';
import { challengeGalleryTextsZhTw } from './challenge-gallery-texts';
import { challengeLandingTextsZhTw } from './challenge-landing-texts';
import { challengeQuizTextsZhTw } from './challenge-quiz-texts';
import { challengeTeamsTextsZhTw } from './challenge-teams-texts';
import { checkpointTrailTextsZhTw } from './checkpoint-trail-texts';
import { cholesterolProgrammeTextsZhTw } from './cholesterol-programme-texts';
import { clientChallengePhasesTextsZhTw } from './client-challenge-phases-texts';
import { hydrationChallengeTextsZhTw } from './hydration-challenge-texts';
import { merchandisePaymentTextsZhTw } from './merchandise-payment-texts';
import { soloRankPointsTextsZhTw } from './solo-rank-points-texts';
import { stridaTextsZhTw } from './strida-texts';
import { stampCollectionTextsZhTw } from './stamp-collection-texts';
import { storyGalleryTextsZhTw } from './story-gallery-texts';

/** The Traditional Chinese (Taiwan) texts of the challenge feature: the texts that read differently from the Simplified ones. */
export const challengesBundleZhTw = {
  ...bmiFitnessChallengeTextsZhTw,
  ...challengeDetailTextsZhTw,
  ...challengeGalleryTextsZhTw,
  ...challengeLandingTextsZhTw,
  ...challengeQuizTextsZhTw,
  ...challengeTeamsTextsZhTw,
  ...checkpointTrailTextsZhTw,
  ...cholesterolProgrammeTextsZhTw,
  ...clientChallengePhasesTextsZhTw,
  ...hydrationChallengeTextsZhTw,
  ...merchandisePaymentTextsZhTw,
  ...soloRankPointsTextsZhTw,
  ...stridaTextsZhTw,
  ...stampCollectionTextsZhTw,
  ...storyGalleryTextsZhTw,
} satisfies Partial<ChallengesTexts>;
