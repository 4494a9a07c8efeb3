import { EnumMember } from '@/core/base/enum-member';
import { foodLogAnalyticsEvents } from '../../../food-log-analytics-events';

/** The host page's tabs; a tab's position in `values` is the host's tab index. */
export class FoodLogTab extends EnumMember {
  static readonly home = new FoodLogTab('home', 'ic_hcp_tab_home_', foodLogAnalyticsEvents.flpTabHome);
  static readonly activity = new FoodLogTab('activity', 'ic_hcp_tab_activity_', foodLogAnalyticsEvents.flpTabActivity);
  static readonly recipe = new FoodLogTab('recipe', 'ic_hcp_tab_recipes_', foodLogAnalyticsEvents.flpTabRecipe);
  static readonly healthCoach = new FoodLogTab('healthCoach', 'ic_hcp_tab_health_coach_', foodLogAnalyticsEvents.flpTabHealthCoach);

  static readonly values: readonly FoodLogTab[] = [FoodLogTab.home, FoodLogTab.activity, FoodLogTab.recipe, FoodLogTab.healthCoach];

  private constructor(
    name: string,
    /** The start of its bottom-bar icon's file name, before "on" or "off". */
    readonly iconPrefix: string,
    /** Sent each time the tab is selected. */
    readonly analyticsEvent: string,
  ) {
    super('FoodLogTab', name);
  }

  /** The tab at the host's index; none for an index outside the tabs. */
  static atIndex(index: number | null | undefined): FoodLogTab | null {
    if (index === null || index === undefined || !Number.isInteger(index)) return null;
    return FoodLogTab.values[index] ?? null;
  }
}
