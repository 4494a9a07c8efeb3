import { ValueObject } from '@/core/base/value-object';
import type { ArgbColor } from '@/core/colour/argb-color';
import type { IsoDateTime } from '@/core/dates/iso-date-time';
import { emptyDashboardData } from '@/shared/data/models/dashboard/dashboard-data-model';
import type { DashboardChallenge } from '@/shared/domain/entities/dashboard/dashboard-challenge';
import type { DashboardEvent } from '@/shared/domain/entities/dashboard/dashboard-event';
import type { DashboardTopBanner } from '@/shared/domain/entities/dashboard/dashboard-top-banner';
import type { DashboardData } from '@/shared/domain/entities/dashboard-data';
import type { UserData } from '@/shared/domain/entities/user-data';
import type { HomeReward } from '../../domain/entities/home-reward';
import { deriveHeader } from './derive-header';
import { deriveKynCards } from './derive-kyn-cards';
import { deriveMood } from './derive-mood';
import { deriveTileRows } from './derive-tile-rows';
import type { HomeKynCard } from './home-kyn-card';
import type { HomeMoodEmotion } from './home-mood-emotion';
import type { HomeMoodVariant } from './home-mood-variant';
import { HomeStatus } from './home-status';
import type { HomeTile } from './home-tile';

export type HomeStateFields = Omit<HomeState, 'equals' | 'copyWith' | 'showArticles' | 'showChallenges' | 'showKynSection'>;

/** What the requests brought, carried from one derivation to the next. */
export interface HomeStateCarried {
  readonly reward?: HomeReward | null;
  readonly isStepsLoading?: boolean;
  /** Why today's steps did not load; absent keeps the one held, null clears it. */
  readonly stepsFailure?: string | null;
  readonly moodEmotions?: readonly HomeMoodEmotion[];
  /** Why the emotions did not load, in the user's words; null (none) while they load or once they came. */
  readonly moodEmotionsFailure?: string | null;
}

/**
 * Everything the home page shows, derived in one step from the session's dashboard and user;
 * the reward, its loading flag and the emotions come from requests and are carried along.
 */
export class HomeState extends ValueObject {
  declare readonly status: HomeStatus;
  declare readonly isLoggedIn: boolean;
  declare readonly firstName: string;
  declare readonly headerGradientStart: ArgbColor;
  declare readonly headerGradientEnd: ArgbColor;
  declare readonly privilegesBackground: ArgbColor;
  /** None when the dashboard's colour is not a valid one: the ribbon keeps its own colours. */
  declare readonly privilegesRibbonColor: ArgbColor | null;
  declare readonly wellnessTiles: readonly HomeTile[];
  declare readonly healthcareTiles: readonly HomeTile[];
  declare readonly privilegeTiles: readonly HomeTile[];
  declare readonly showPrivileges: boolean;
  declare readonly policyNumber: string | null;
  /** With the zone it was read in, so the header shows the day the stamp names. */
  declare readonly policyExpiry: IsoDateTime | null;
  declare readonly topBanners: readonly DashboardTopBanner[];
  declare readonly reward: HomeReward | null;
  declare readonly isStepsLoading: boolean;
  /** Why the last load of today's steps failed, until a load brings them: the steps card says it in place, with "Retry". */
  declare readonly stepsFailure: string | null;
  declare readonly moodEnabled: boolean;
  declare readonly moodVariant: HomeMoodVariant;
  declare readonly moodLoggedAt: IsoDateTime | null;
  declare readonly moodName: string;
  declare readonly moodImage: string;
  declare readonly moodIntensity: string;
  declare readonly moodReason: string;
  declare readonly moodTagsLabel: string | null;
  declare readonly moodTags: readonly string[];
  declare readonly moodEmotions: readonly HomeMoodEmotion[];
  declare readonly moodEmotionsFailure: string | null;
  declare readonly kynCards: readonly HomeKynCard[];
  declare readonly kynExploreEnabled: boolean;
  declare readonly challenges: readonly DashboardChallenge[];
  declare readonly events: readonly DashboardEvent[];

  constructor(fields: HomeStateFields) {
    super();
    Object.assign(this, fields);
  }

  /**
   * The state of a session: a guest without a dashboard gets the page of the defaults, a
   * signed-in user without one the skeleton. Reads the clock once, for "today".
   */
  static derive(dashboardData: DashboardData | null, user: UserData | null, carried: HomeStateCarried = {}): HomeState {
    const now = new Date();
    const dashboard = dashboardData ?? emptyDashboardData;
    const hasEmployer = (user?.employers.length ?? 0) > 0;
    const rows = deriveTileRows(dashboard, hasEmployer);
    return new HomeState({
      status: user !== null && dashboardData === null ? HomeStatus.loading : HomeStatus.ready,
      isLoggedIn: user !== null,
      firstName: user?.firstName ?? '',
      ...deriveHeader(dashboard),
      ...rows,
      showPrivileges: rows.privilegeTiles.length > 0 && !dashboard.isDefault,
      topBanners: dashboard.topBanners,
      reward: carried.reward ?? null,
      isStepsLoading: carried.isStepsLoading ?? false,
      stepsFailure: carried.stepsFailure ?? null,
      moodEnabled: dashboard.mentalHealthEnabled,
      ...deriveMood(dashboard.latestMood, now),
      moodEmotions: carried.moodEmotions ?? [],
      moodEmotionsFailure: carried.moodEmotionsFailure ?? null,
      kynCards: deriveKynCards(dashboard, now),
      kynExploreEnabled: dashboard.healthManagementEnabled,
      challenges: dashboard.challenges,
      events: dashboard.events,
    });
  }

  /**
   * A copy with the given request results; one left out (or none) keeps its value, so a reward is
   * never cleared here; the steps' and the emotions' failures are cleared by null.
   */
  copyWith({ reward, isStepsLoading, stepsFailure, moodEmotions, moodEmotionsFailure }: HomeStateCarried): HomeState {
    return new HomeState({
      ...this,
      reward: reward ?? this.reward,
      isStepsLoading: isStepsLoading ?? this.isStepsLoading,
      stepsFailure: stepsFailure === undefined ? this.stepsFailure : stepsFailure,
      moodEmotions: moodEmotions ?? this.moodEmotions,
      moodEmotionsFailure: moodEmotionsFailure === undefined ? this.moodEmotionsFailure : moodEmotionsFailure,
    });
  }

  get showArticles(): boolean {
    return this.events.length > 0;
  }

  get showChallenges(): boolean {
    return this.challenges.length > 0;
  }

  get showKynSection(): boolean {
    return this.kynCards.length > 0;
  }
}
