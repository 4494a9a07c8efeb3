import type { CommonTexts } from './en/common-texts';
import type { ActivityDashboardTexts } from './en/activity-dashboard-texts';
import type { AiAssistantTexts } from './en/ai-assistant-texts';
import type { ArticlesEventsTexts } from './en/articles-events-texts';
import type { BenefitsClaimsTexts } from './en/benefits-claims-texts';
import type { BenefitsDashboardTexts } from './en/benefits-dashboard-texts';
import type { BmiEntryTexts } from './en/bmi-entry-texts';
import type { BmiFitnessChallengeTexts } from './en/bmi-fitness-challenge-texts';
import type { BreathingCoachingTexts } from './en/breathing-coaching-texts';
import type { ChallengeDetailTexts } from './en/challenge-detail-texts';
import type { ChallengeGalleryTexts } from './en/challenge-gallery-texts';
import type { ChallengeLandingTexts } from './en/challenge-landing-texts';
import type { ChallengeQuizTexts } from './en/challenge-quiz-texts';
import type { ChallengeTeamsTexts } from './en/challenge-teams-texts';
import type { CheckpointTrailTexts } from './en/checkpoint-trail-texts';
import type { CholesterolProgrammeTexts } from './en/cholesterol-programme-texts';
import type { ClientChallengePhasesTexts } from './en/client-challenge-phases-texts';
import type { FoodLogTexts } from './en/food-log-texts';
import type { FurtherSharedTexts } from './en/further-shared-texts';
import type { GuaranteeLetterTexts } from './en/guarantee-letter-texts';
import type { HealthMetricsTexts } from './en/health-metrics-texts';
import type { HomeTexts } from './en/home-texts';
import type { HydrationChallengeTexts } from './en/hydration-challenge-texts';
import type { MerchandisePaymentTexts } from './en/merchandise-payment-texts';
import type { MindHealthAssessmentTexts } from './en/mind-health-assessment-texts';
import type { MindHealthMoodTexts } from './en/mind-health-mood-texts';
import type { PainManagementTexts } from './en/pain-management-texts';
import type { PanelSearchTexts } from './en/panel-search-texts';
import type { PersonalisationTexts } from './en/personalisation-texts';
import type { RewardsCatalogueTexts } from './en/rewards-catalogue-texts';
import type { SettingsTexts } from './en/settings-texts';
import type { SignInTexts } from './en/sign-in-texts';
import type { SoloRankPointsTexts } from './en/solo-rank-points-texts';
import type { StampCollectionTexts } from './en/stamp-collection-texts';
import type { StepAppealTexts } from './en/step-appeal-texts';
import type { StoryGalleryTexts } from './en/story-gallery-texts';
import type { TeleconsultBookingTexts } from './en/teleconsult-booking-texts';
import type { TeleconsultConsultationTexts } from './en/teleconsult-consultation-texts';
import type { TeleconsultDiscoveryTexts } from './en/teleconsult-discovery-texts';

/**
 * Every text of the module, one member per key: plain texts are strings, texts with
 * inserted values or a count are functions. Each language gives every member.
 */
export type AppLocalizations = { readonly localeName: string }
  & CommonTexts
  & ActivityDashboardTexts
  & AiAssistantTexts
  & ArticlesEventsTexts
  & BenefitsClaimsTexts
  & BenefitsDashboardTexts
  & BmiEntryTexts
  & BmiFitnessChallengeTexts
  & BreathingCoachingTexts
  & ChallengeDetailTexts
  & ChallengeGalleryTexts
  & ChallengeLandingTexts
  & ChallengeQuizTexts
  & ChallengeTeamsTexts
  & CheckpointTrailTexts
  & CholesterolProgrammeTexts
  & ClientChallengePhasesTexts
  & FoodLogTexts
  & FurtherSharedTexts
  & GuaranteeLetterTexts
  & HealthMetricsTexts
  & HomeTexts
  & HydrationChallengeTexts
  & MerchandisePaymentTexts
  & MindHealthAssessmentTexts
  & MindHealthMoodTexts
  & PainManagementTexts
  & PanelSearchTexts
  & PersonalisationTexts
  & RewardsCatalogueTexts
  & SettingsTexts
  & SignInTexts
  & SoloRankPointsTexts
  & StampCollectionTexts
  & StepAppealTexts
  & StoryGalleryTexts
  & TeleconsultBookingTexts
  & TeleconsultConsultationTexts
  & TeleconsultDiscoveryTexts;

/** The languages the module speaks, by canonical locale name; the first is the fallback. */
export const supportedLocales = ['en', 'ms', 'th', 'zh', 'zh_TW'] as const;

export type SupportedLocale = (typeof supportedLocales)[number];

/**
 * The language for the device's preferred languages (BCP 47 tags, most preferred first):
 * the first one the module speaks. Chinese for Taiwan, whatever its script, is Traditional
 * Chinese; Chinese for any other region is Simplified. English when none is spoken.
 */
export function resolveLocale(deviceLanguages: readonly string[]): SupportedLocale {
  for (const tag of deviceLanguages) {
    const locale = supportedLocaleOf(tag);
    if (locale) return locale;
  }
  return supportedLocales[0];
}

function supportedLocaleOf(tag: string): SupportedLocale | null {
  const [firstSubtag = '', ...subtags] = tag.split(/[-_]/);
  const language = firstSubtag.toLowerCase();
  switch (language) {
    case 'en':
    case 'ms':
    case 'th':
      return language;
    case 'zh':
      return regionOf(subtags) === 'TW' ? 'zh_TW' : 'zh';
    default:
      return null;
  }
}

/** The region subtag: two letters or three digits after any script, before any extension. */
function regionOf(subtagsAfterLanguage: readonly string[]): string | null {
  for (const subtag of subtagsAfterLanguage) {
    if (subtag.length === 1) return null;
    if (/^(?:[a-z]{2}|\d{3})$/i.test(subtag)) return subtag.toUpperCase();
  }
  return null;
}
