import { activityDashboardTextsEn } from '../en/activity-dashboard-texts';
import { aiAssistantTextsEn } from '../en/ai-assistant-texts';
import { articlesEventsTextsEn } from '../en/articles-events-texts';
import { benefitsClaimsTextsEn } from '../en/benefits-claims-texts';
import { benefitsDashboardTextsEn } from '../en/benefits-dashboard-texts';
import { bmiEntryTextsEn } from '../en/bmi-entry-texts';
import { bmiFitnessChallengeTextsEn } from '../en/bmi-fitness-challenge-texts';
import { breathingCoachingTextsEn } from '../en/breathing-coaching-texts';
import { challengeDetailTextsEn } from '../en/challenge-detail-texts';
import { challengeGalleryTextsEn } from '../en/challenge-gallery-texts';
import { challengeLandingTextsEn } from '../en/challenge-landing-texts';
import { challengeQuizTextsEn } from '../en/challenge-quiz-texts';
import { challengeTeamsTextsEn } from '../en/challenge-teams-texts';
import { checkpointTrailTextsEn } from '../en/checkpoint-trail-texts';
import { cholesterolProgrammeTextsEn } from '../en/cholesterol-programme-texts';
import { clientChallengePhasesTextsEn } from '../en/client-challenge-phases-texts';
import { foodLogTextsEn } from '../en/food-log-texts';
import { furtherSharedTextsEn } from '../en/further-shared-texts';
import { guaranteeLetterTextsEn } from '../en/guarantee-letter-texts';
import { healthMetricsTextsEn } from '../en/health-metrics-texts';
import { homeTextsEn } from '../en/home-texts';
import { hydrationChallengeTextsEn } from '../en/hydration-challenge-texts';
import { merchandisePaymentTextsEn } from '../en/merchandise-payment-texts';
import { mindHealthAssessmentTextsEn } from '../en/mind-health-assessment-texts';
import { mindHealthMoodTextsEn } from '../en/mind-health-mood-texts';
import { painManagementTextsEn } from '../en/pain-management-texts';
import { panelSearchTextsEn } from '../en/panel-search-texts';
import { personalisationTextsEn } from '../en/personalisation-texts';
import { rewardsCatalogueTextsEn } from '../en/rewards-catalogue-texts';
import { settingsTextsEn } from '../en/settings-texts';
import { signInTextsEn } from '../en/sign-in-texts';
import { soloRankPointsTextsEn } from '../en/solo-rank-points-texts';
import { stampCollectionTextsEn } from '../en/stamp-collection-texts';
import { stepAppealTextsEn } from '../en/step-appeal-texts';
import { storyGalleryTextsEn } from '../en/story-gallery-texts';
import { teleconsultBookingTextsEn } from '../en/teleconsult-booking-texts';
import { teleconsultConsultationTextsEn } from '../en/teleconsult-consultation-texts';
import { teleconsultDiscoveryTextsEn } from '../en/teleconsult-discovery-texts';

/** Every English area group beside the common texts; the other languages show these in English too. */
export const englishAreaTexts = {
  ...activityDashboardTextsEn,
  ...aiAssistantTextsEn,
  ...articlesEventsTextsEn,
  ...benefitsClaimsTextsEn,
  ...benefitsDashboardTextsEn,
  ...bmiEntryTextsEn,
  ...bmiFitnessChallengeTextsEn,
  ...breathingCoachingTextsEn,
  ...challengeDetailTextsEn,
  ...challengeGalleryTextsEn,
  ...challengeLandingTextsEn,
  ...challengeQuizTextsEn,
  ...challengeTeamsTextsEn,
  ...checkpointTrailTextsEn,
  ...cholesterolProgrammeTextsEn,
  ...clientChallengePhasesTextsEn,
  ...foodLogTextsEn,
  ...furtherSharedTextsEn,
  ...guaranteeLetterTextsEn,
  ...healthMetricsTextsEn,
  ...homeTextsEn,
  ...hydrationChallengeTextsEn,
  ...merchandisePaymentTextsEn,
  ...mindHealthAssessmentTextsEn,
  ...mindHealthMoodTextsEn,
  ...painManagementTextsEn,
  ...panelSearchTextsEn,
  ...personalisationTextsEn,
  ...rewardsCatalogueTextsEn,
  ...settingsTextsEn,
  ...signInTextsEn,
  ...soloRankPointsTextsEn,
  ...stampCollectionTextsEn,
  ...stepAppealTextsEn,
  ...storyGalleryTextsEn,
  ...teleconsultBookingTextsEn,
  ...teleconsultConsultationTextsEn,
  ...teleconsultDiscoveryTextsEn,
};
