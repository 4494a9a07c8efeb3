import { IdentityObject } from '@/core/base/identity-object';
import { parseIsoDateTime } from '@/core/dates/iso-date-time';
import type { BmiPhotoSettings } from './dashboard/bmi-photo-settings';
import type { DashboardChallenge } from './dashboard/dashboard-challenge';
import type { DashboardEvent } from './dashboard/dashboard-event';
import type { DashboardKnowYourNumbers } from './dashboard/dashboard-know-your-numbers';
import type { DashboardPopupImage } from './dashboard/dashboard-popup-image';
import type { DashboardProgrammeDetail } from './dashboard/dashboard-programme-detail';
import type { DashboardTopBanner } from './dashboard/dashboard-top-banner';
import type { HealthManagementReferenceLinks } from './dashboard/health-management-reference-links';
import type { LatestMood } from './dashboard/latest-mood';
import type { TeleconsultOnDemand } from './dashboard/teleconsult-on-demand';

export type DashboardDataFields = Omit<DashboardData, 'equals' | 'wearableSyncDate' | 'copyWithMarketingEmailEnabled'>;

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

  constructor(fields: DashboardDataFields) {
    super();
    Object.assign(this, fields);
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
