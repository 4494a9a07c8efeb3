import { IdentityObject } from '@/core/base/identity-object';
import { safeBool, safeBoolOrNull, safeInt, safeString, safeStringOrNull, readObjectList, readObjectOrNull } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { parseIsoDateTime } from '@/core/dates/iso-date-time';
import { BmiPhotoSettings } from './dashboard/bmi-photo-settings';
import { DashboardChallenge } from './dashboard/dashboard-challenge';
import { DashboardEvent } from './dashboard/dashboard-event';
import { DashboardKnowYourNumbers } from './dashboard/dashboard-know-your-numbers';
import { DashboardPopupImage } from './dashboard/dashboard-popup-image';
import { DashboardProgrammeDetail } from './dashboard/dashboard-programme-detail';
import { DashboardTopBanner } from './dashboard/dashboard-top-banner';
import { HealthManagementReferenceLinks } from './dashboard/health-management-reference-links';
import { LatestMood } from './dashboard/latest-mood';
import { TeleconsultOnDemand } from './dashboard/teleconsult-on-demand';

type DashboardDataFields = Omit<DashboardData, 'equals' | 'wearableSyncDate' | 'copyWithMarketingEmailEnabled'>;

/**
 * The employer's configuration of the module: branding, feature switches, home-page content
 * and the user's programme state, as the host sends it in "dashboardData".
 *
 * Compared by identity: consumers tell a new configuration from the old one that way, even
 * when the host sent the same JSON again.
 */
export class DashboardData extends IdentityObject {
  declare readonly id: number;
  /** The fallback configuration, not one the employer set up. */
  declare readonly isDefault: boolean;
  declare readonly employerName: string;
  declare readonly splashImage: string;
  declare readonly programmeIcon: string;
  declare readonly headerBanner: string;
  // Colours stay hex texts: each consumer converts them with a fallback of its own.
  declare readonly primaryColor: string;
  declare readonly secondaryColor: string;
  declare readonly headerTextColor: string;
  declare readonly navbarGradient1: string;
  declare readonly navbarGradient2: string;

  declare readonly challenges: readonly DashboardChallenge[];
  declare readonly topBanners: readonly DashboardTopBanner[];
  declare readonly landingPopupImages: readonly DashboardPopupImage[];
  declare readonly events: readonly DashboardEvent[];

  // Switches that are on unless the host turns them off.
  declare readonly teleconsultEnabled: boolean;
  declare readonly healthManagementEnabled: boolean;
  declare readonly kinetEnabled: boolean;
  declare readonly foodLogEnabled: boolean;
  declare readonly challengesEnabled: boolean;
  declare readonly mentalHealthEnabled: boolean;
  declare readonly covid19Enabled: boolean;
  declare readonly searchBookEnabled: boolean;
  declare readonly webinarEnabled: boolean;
  declare readonly allowDeleteFoodLogMealEnabled: boolean;
  declare readonly foodLogAiUploadAssistanceEnabled: boolean;

  // Switches that are off unless the host turns them on.
  declare readonly healthVaultEnabled: boolean;
  declare readonly healthCarnivalEnabled: boolean;
  declare readonly leaderboardEnabled: boolean;
  declare readonly healthCoachEnabled: boolean;
  declare readonly employeeBenefitsEnabled: boolean;
  declare readonly marketplaceEnabled: boolean;
  declare readonly askIxoEnabled: boolean;
  declare readonly academyEnabled: boolean;
  declare readonly showAskIxoFloatingIcon: boolean;
  declare readonly showMentalHealthFloatButton: boolean;
  declare readonly deskerciseEnabled: boolean;
  declare readonly eCardEnabled: boolean;
  declare readonly vantiroStepTrackerEnabled: boolean;
  declare readonly moodInsightEnabled: boolean;
  declare readonly showReferralPopup: boolean;
  declare readonly mentalHealthCoachEnabled: boolean;
  declare readonly nuviEnabled: boolean;
  declare readonly bmiPhotoEnabled: boolean;
  declare readonly pendingStepAppeals: boolean;

  declare readonly leaderboardStartDate: string | null;
  /** The user's marketing e-mail choice; null until the user has made one. */
  declare readonly marketingEmailEnabled: boolean | null;
  declare readonly bmiPhotoSettings: BmiPhotoSettings | null;
  /** The last wearable sync as the host wrote it; see `wearableSyncDate`. */
  declare readonly wearableSync: string | null;
  /** Steps per day of the month, in the order the host sent the days. */
  declare readonly monthStepHistory: ReadonlyMap<string, number> | null;
  declare readonly teleconsultOnDemand: TeleconsultOnDemand | null;
  declare readonly knowYourNumbers: DashboardKnowYourNumbers | null;
  declare readonly latestMood: LatestMood | null;
  declare readonly healthManagementReferenceLinks: HealthManagementReferenceLinks | null;
  declare readonly programmeDetails: DashboardProgrammeDetail | null;
  declare readonly mentalHealthFloatButtonUrl: string;
  declare readonly mentalHealthCustomContentLogo: string;
  declare readonly mentalHealthCustomContentHtml: string;
  declare readonly mentalHealthLeftButtonText: string;
  declare readonly mentalHealthRightButtonText: string;

  private constructor(fields: DashboardDataFields) {
    super();
    Object.assign(this, fields);
  }

  /** Shown while the session holds no configuration: every field as the reader gives it for a missing key. */
  static readonly empty: DashboardData = DashboardData.fromJson({});

  static fromJson(json: JsonObject): DashboardData {
    return new DashboardData({
      id: safeInt(json.id),
      isDefault: safeBool(json.is_default),
      employerName: safeString(json.employer_name),
      splashImage: safeString(json.splash_image),
      programmeIcon: safeString(json.premium_icon),
      headerBanner: safeString(json.header_banner),
      primaryColor: safeString(json.primary_color),
      secondaryColor: safeString(json.secondary_color),
      headerTextColor: safeString(json.header_text_color),
      navbarGradient1: safeString(json.navbar_gradient_1),
      navbarGradient2: safeString(json.navbar_gradient_2),

      challenges: readObjectList(json.challenges, DashboardChallenge.fromJson),
      topBanners: readObjectList(json.top_banners, DashboardTopBanner.fromJson),
      landingPopupImages: readObjectList(json.landing_popup_images, DashboardPopupImage.fromJson),
      events: readObjectList(json.events, DashboardEvent.fromJson),

      teleconsultEnabled: flagDefaultOn(json.teleconsult_enabled),
      healthManagementEnabled: flagDefaultOn(json.health_management_enabled),
      kinetEnabled: flagDefaultOn(json.kinet_enabled),
      foodLogEnabled: flagDefaultOn(json.food_log_enabled),
      challengesEnabled: flagDefaultOn(json.challenges_enabled),
      mentalHealthEnabled: flagDefaultOn(json.mental_health_enabled),
      covid19Enabled: flagDefaultOn(json.covid_19_enabled),
      searchBookEnabled: flagDefaultOn(json.search_book_enabled),
      webinarEnabled: flagDefaultOn(json.webinar_enabled),
      allowDeleteFoodLogMealEnabled: flagDefaultOn(json.allow_delete_food_log_meal_enabled),
      foodLogAiUploadAssistanceEnabled: flagDefaultOn(json.food_log_ai_upload_assistance_enabled),

      healthVaultEnabled: safeBool(json.health_vault_enabled),
      healthCarnivalEnabled: safeBool(json.health_carnival_enabled),
      leaderboardEnabled: safeBool(json.leaderboard_enabled),
      healthCoachEnabled: safeBool(json.health_coach_enabled),
      employeeBenefitsEnabled: safeBool(json.employee_benefits_enabled),
      marketplaceEnabled: safeBool(json.marketplace_enabled),
      askIxoEnabled: safeBool(json.ask_ixo_enabled),
      academyEnabled: safeBool(json.academy_enabled),
      showAskIxoFloatingIcon: safeBool(json.show_ask_ixo_floating_icon),
      showMentalHealthFloatButton: safeBool(json.show_mental_health_float_button),
      deskerciseEnabled: safeBool(json.deskercise_enabled),
      eCardEnabled: safeBool(json.e_card_enabled),
      vantiroStepTrackerEnabled: safeBool(json.vantiro_step_tracker_enabled),
      moodInsightEnabled: safeBool(json.mood_insight_enabled),
      showReferralPopup: safeBool(json.show_referral_popup),
      mentalHealthCoachEnabled: safeBool(json.mental_health_coach_enabled),
      nuviEnabled: safeBool(json.nuvi_enabled),
      bmiPhotoEnabled: safeBool(json.bmi_photo_enabled),
      pendingStepAppeals: safeBool(json.pending_step_appeals),

      leaderboardStartDate: safeStringOrNull(json.leaderboard_start_date),
      marketingEmailEnabled: safeBoolOrNull(json.marketing_email_enabled),
      bmiPhotoSettings: readObjectOrNull(json.bmi_photo_settings, BmiPhotoSettings.fromJson),
      wearableSync: safeStringOrNull(json.wearable_sync),
      monthStepHistory: readStepHistory(json.month_step_history),
      teleconsultOnDemand: readObjectOrNull(json.teleconsult_on_demand, TeleconsultOnDemand.fromJson),
      knowYourNumbers: readObjectOrNull(json.know_your_numbers, DashboardKnowYourNumbers.fromJson),
      latestMood: readObjectOrNull(json.latest_mood, LatestMood.fromJson),
      healthManagementReferenceLinks: readObjectOrNull(
        json.health_management_reference_links,
        HealthManagementReferenceLinks.fromJson,
      ),
      programmeDetails: readObjectOrNull(json.programme_details, DashboardProgrammeDetail.fromJson),
      mentalHealthFloatButtonUrl: safeString(json.mental_health_float_button_url),
      mentalHealthCustomContentLogo: safeString(json.mental_health_custom_content_logo),
      mentalHealthCustomContentHtml: safeString(json.mental_health_custom_content_html),
      mentalHealthLeftButtonText: safeString(json.mental_health_left_button_text),
      mentalHealthRightButtonText: safeString(json.mental_health_right_button_text),
    });
  }

  /** The last wearable sync as a date-time; null when none was sent or it does not read as ISO-8601. */
  get wearableSyncDate(): Date | null {
    const text = this.wearableSync?.trim();
    return text ? parseIsoDateTime(text) : null;
  }

  /** A new configuration that differs only in the marketing choice; lists and nested records are shared. */
  copyWithMarketingEmailEnabled(marketingEmailEnabled: boolean): DashboardData {
    return new DashboardData({ ...this, marketingEmailEnabled });
  }
}

function flagDefaultOn(value: unknown): boolean {
  return safeBoolOrNull(value) ?? true;
}

function readStepHistory(value: unknown): ReadonlyMap<string, number> | null {
  if (!isJsonObject(value)) return null;
  return new Map(Object.entries(value).map(([day, steps]) => [day, safeInt(steps)]));
}
