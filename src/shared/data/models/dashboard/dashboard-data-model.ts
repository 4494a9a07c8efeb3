/*
 * Converts the host's loosely typed dashboard object into one DashboardData, field by field.
 * Scalars go through the shared casters, while lists and nested objects are handed to the reader
 * of their own model. The choice of caster sets the default: empty text, zero, false, true, null
 * or an empty list. The empty configuration is made by the same function from an empty object, so
 * both share one set of defaults. That happens while the module loads, so whatever the reader uses
 * must be ready by then.
 */
import { safeBool, safeBoolOrNull, safeInt, safeString, safeStringOrNull, readObjectList, readObjectOrNull } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { DashboardData } from '@/shared/domain/entities/dashboard-data';
import { HealthManagementReferenceLinks } from '@/shared/domain/entities/dashboard/health-management-reference-links';
import { readBmiPhotoSettings } from './bmi-photo-settings-model';
import { readDashboardChallenge } from './dashboard-challenge-model';
import { readDashboardEvent } from './dashboard-event-model';
import { readDashboardKnowYourNumbers } from './dashboard-know-your-numbers-model';
import { readDashboardPopupImage } from './dashboard-popup-image-model';
import { readDashboardProgrammeDetail } from './dashboard-programme-detail-model';
import { readDashboardTopBanner } from './dashboard-top-banner-model';
import { readLatestMood } from './latest-mood-model';
import { readTeleconsultOnDemand } from './teleconsult-on-demand-model';

/**
 * The dashboard configuration the host sends in "dashboardData". The reader never fails: a
 * missing key or a value of the wrong kind gives that field's default.
 */
export function readDashboardData(json: JsonObject): DashboardData {
  // Fields fall into groups by what a missing key means. Plain texts give '', nullable ones give
  // null, and flags give true or false depending on whether flagDefaultOn or safeBool reads them,
  // so swapping those two changes what users see when the host is silent. Two fields need care:
  // programmeIcon is read from "premium_icon", and healthManagementReferenceLinks ignores the
  // contents of its object, so an object of any shape gives the same kind of result and anything
  // else gives null.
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

    challenges: readObjectList(json.challenges, readDashboardChallenge),
    topBanners: readObjectList(json.top_banners, readDashboardTopBanner),
    landingPopupImages: readObjectList(json.landing_popup_images, readDashboardPopupImage),
    events: readObjectList(json.events, readDashboardEvent),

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
    bmiPhotoSettings: readObjectOrNull(json.bmi_photo_settings, readBmiPhotoSettings),
    wearableSync: safeStringOrNull(json.wearable_sync),
    monthStepHistory: readStepHistory(json.month_step_history),
    teleconsultOnDemand: readObjectOrNull(json.teleconsult_on_demand, readTeleconsultOnDemand),
    knowYourNumbers: readObjectOrNull(json.know_your_numbers, readDashboardKnowYourNumbers),
    latestMood: readObjectOrNull(json.latest_mood, readLatestMood),
    healthManagementReferenceLinks: readObjectOrNull(json.health_management_reference_links, () => new HealthManagementReferenceLinks()),
    programmeDetails: readObjectOrNull(json.programme_details, readDashboardProgrammeDetail),
    mentalHealthFloatButtonUrl: safeString(json.mental_health_float_button_url),
    mentalHealthCustomContentLogo: safeString(json.mental_health_custom_content_logo),
    mentalHealthCustomContentHtml: safeString(json.mental_health_custom_content_html),
    mentalHealthLeftButtonText: safeString(json.mental_health_left_button_text),
    mentalHealthRightButtonText: safeString(json.mental_health_right_button_text),
  });
}

/** Shown while the session holds no configuration: every field as the reader gives it for a missing key. */
export const emptyDashboardData: DashboardData = readDashboardData({});

/**
 * This has to stay a function declaration: emptyDashboardData calls the reader above this point
 * during module loading, and a const arrow function would not be initialised yet.
 */
function flagDefaultOn(value: unknown): boolean {
  // The null from safeBoolOrNull means "not readable", which is different from false. With || in
  // place of ??, an explicit false or 0 from the host would turn the feature on.
  return safeBoolOrNull(value) ?? true;
}

/**
 * Null says there is no history, while an empty object gives an empty map. Callers that treat the
 * two alike must handle both.
 */
function readStepHistory(value: unknown): ReadonlyMap<string, number> | null {
  // Without this check a list such as [8412, 10233] would pass through Object.entries as days "0"
  // and "1".
  if (!isJsonObject(value)) return null;
  // A count that cannot be read becomes 0 and its day is kept, so { 5: '1200', 6: 'many' } gives 5
  // → 1200 and 6 → 0.
  return new Map(Object.entries(value).map(([day, steps]) => [day, safeInt(steps)]));
}
