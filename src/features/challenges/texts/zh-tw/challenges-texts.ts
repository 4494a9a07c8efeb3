import type { ChallengesTexts } from './challenges-texts-en';
import { challengesBundleZh } from './challenges-texts-zh';
import { bmiFitnessChallengeTextsZhTw } from './zh-tw/bmi-fitness-challenge-texts';
import { challengeDetailTextsZhTw } from './zh-tw/challenge-detail-texts';
import { challengeGalleryTextsZhTw } from './zh-tw/challenge-gallery-texts';
import { challengeLandingTextsZhTw } from './zh-tw/challenge-landing-texts';
import { challengeQuizTextsZhTw } from './zh-tw/challenge-quiz-texts';
import { challengeTeamsTextsZhTw } from './zh-tw/challenge-teams-texts';
import { checkpointTrailTextsZhTw } from './zh-tw/checkpoint-trail-texts';
import { cholesterolProgrammeTextsZhTw } from './zh-tw/cholesterol-programme-texts';
import { clientChallengePhasesTextsZhTw } from './zh-tw/client-challenge-phases-texts';
import { hydrationChallengeTextsZhTw } from './zh-tw/hydration-challenge-texts';
import { merchandisePaymentTextsZhTw } from './zh-tw/merchandise-payment-texts';
import { soloRankPointsTextsZhTw } from './zh-tw/solo-rank-points-texts';
import { stridaTextsZhTw } from './zh-tw/strida-texts';
import { stampCollectionTextsZhTw } from './zh-tw/stamp-collection-texts';
import { storyGalleryTextsZhTw } from './zh-tw/story-gallery-texts';

/** The Traditional Chinese (Taiwan) texts of the challenge feature: the Simplified ones, with the texts that read differently replaced. */
export const challengesBundleZhTw = {
  ...challengesBundleZh,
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
} satisfies ChallengesTexts;
