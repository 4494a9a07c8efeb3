import { activityDashboardTextsEn } from '@/core/l10n/en/activity-dashboard-texts';
import { aiAssistantTextsEn } from '@/core/l10n/en/ai-assistant-texts';
import { articlesEventsTextsEn } from '@/core/l10n/en/articles-events-texts';
import { benefitsClaimsTextsEn } from '@/core/l10n/en/benefits-claims-texts';
import { benefitsDashboardTextsEn } from '@/core/l10n/en/benefits-dashboard-texts';
import { bmiEntryTextsEn } from '@/core/l10n/en/bmi-entry-texts';
import { bmiFitnessChallengeTextsEn } from '@/core/l10n/en/bmi-fitness-challenge-texts';
import { breathingCoachingTextsEn } from '@/core/l10n/en/breathing-coaching-texts';
import { challengeDetailTextsEn } from '@/core/l10n/en/challenge-detail-texts';
import { challengeGalleryTextsEn } from '@/core/l10n/en/challenge-gallery-texts';
import { challengeLandingTextsEn } from '@/core/l10n/en/challenge-landing-texts';
import { challengeQuizTextsEn } from '@/core/l10n/en/challenge-quiz-texts';
import { challengeTeamsTextsEn } from '@/core/l10n/en/challenge-teams-texts';
import { checkpointTrailTextsEn } from '@/core/l10n/en/checkpoint-trail-texts';
import { cholesterolProgrammeTextsEn } from '@/core/l10n/en/cholesterol-programme-texts';
import { clientChallengePhasesTextsEn } from '@/core/l10n/en/client-challenge-phases-texts';
import { foodLogTextsEn } from '@/core/l10n/en/food-log-texts';
import { furtherSharedTextsEn } from '@/core/l10n/en/further-shared-texts';
import { guaranteeLetterTextsEn } from '@/core/l10n/en/guarantee-letter-texts';
import { healthMetricsTextsEn } from '@/core/l10n/en/health-metrics-texts';
import { homeTextsEn } from '@/core/l10n/en/home-texts';
import { hydrationChallengeTextsEn } from '@/core/l10n/en/hydration-challenge-texts';
import { merchandisePaymentTextsEn } from '@/core/l10n/en/merchandise-payment-texts';
import { mindHealthAssessmentTextsEn } from '@/core/l10n/en/mind-health-assessment-texts';
import { mindHealthMoodTextsEn } from '@/core/l10n/en/mind-health-mood-texts';
import { painManagementTextsEn } from '@/core/l10n/en/pain-management-texts';
import { panelSearchTextsEn } from '@/core/l10n/en/panel-search-texts';
import { personalisationTextsEn } from '@/core/l10n/en/personalisation-texts';
import { rewardsCatalogueTextsEn } from '@/core/l10n/en/rewards-catalogue-texts';
import { settingsTextsEn } from '@/core/l10n/en/settings-texts';
import { signInTextsEn } from '@/core/l10n/en/sign-in-texts';
import { soloRankPointsTextsEn } from '@/core/l10n/en/solo-rank-points-texts';
import { stampCollectionTextsEn } from '@/core/l10n/en/stamp-collection-texts';
import { stepAppealTextsEn } from '@/core/l10n/en/step-appeal-texts';
import { storyGalleryTextsEn } from '@/core/l10n/en/story-gallery-texts';
import { teleconsultBookingTextsEn } from '@/core/l10n/en/teleconsult-booking-texts';
import { teleconsultConsultationTextsEn } from '@/core/l10n/en/teleconsult-consultation-texts';
import { teleconsultDiscoveryTextsEn } from '@/core/l10n/en/teleconsult-discovery-texts';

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
