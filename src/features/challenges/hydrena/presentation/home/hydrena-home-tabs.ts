/*
 * Describes the four tabs in one table of icons, text keys and analytics values. Readers find an
 * entry by its position, so the tab numbers and the order of the table have to agree.
 */
import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';
import activitiesIcon from './assets/ic-hydrena-tab-activity.svg';
import homeIcon from './assets/ic-hydrena-tab-home.svg';
import leaderboardIcon from './assets/ic-hydrena-tab-leaderboard.svg';
import progressIcon from './assets/ic-hydrena-tab-progress.svg';

/**
 * Each number is also the position of its entry below: LEADERBOARD_TAB is 2 and has the third
 * entry. Moving an entry without renumbering would pair a tab with another's title and analytics
 * value.
 */
export const HOME_TAB = 0;
export const PROGRESS_TAB = 1;
export const LEADERBOARD_TAB = 2;
export const ACTIVITIES_TAB = 3;

/**
 * The text keys a tab may use, so that a misspelt key fails to compile.
 */
type TabText =
  'hydrenHydration_tabHome' | 'challenge_progress' | 'hydrenHydration_tabLeaderboard' | 'hydrenHydration_tabActivities' | 'hydrenHydration_homeTitle';

export interface HydrenaHomeTab {
  readonly index: number;
  readonly icon: string;
  readonly label: TabText;
  /** The value of the tab event's "tab". */
  readonly analytics: string;
  /**
   * The title's text key; it differs from the label's for the home tab only.
   */
  readonly title: TabText;
}

/** The home page's tabs in the order of the tab bar. */
export const HYDRENA_HOME_TABS: readonly HydrenaHomeTab[] = [
  { index: HOME_TAB, icon: homeIcon, label: 'hydrenHydration_tabHome', analytics: 'home', title: 'hydrenHydration_homeTitle' },
  { index: PROGRESS_TAB, icon: progressIcon, label: 'challenge_progress', analytics: 'progress', title: 'challenge_progress' },
  { index: LEADERBOARD_TAB, icon: leaderboardIcon, label: 'hydrenHydration_tabLeaderboard', analytics: 'leaderboard', title: 'hydrenHydration_tabLeaderboard' },
  { index: ACTIVITIES_TAB, icon: activitiesIcon, label: 'hydrenHydration_tabActivities', analytics: 'activities', title: 'hydrenHydration_tabActivities' },
];

/**
 * The index must be 0 to 3: the assertion silences the compiler, and any other number throws when
 * the title is read.
 */
export const hydrenaHomeTabTitle = (index: number, t: Pick<ChallengesTexts, TabText>): string => t[HYDRENA_HOME_TABS[index]!.title];
