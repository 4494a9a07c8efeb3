import { BaseCubitState } from '@/core/base/base-cubit-state';
import { FoodLogTab } from './food-log-tab';

export interface FoodLogHostChanges {
  readonly selectedTab?: FoodLogTab;
  readonly activatedTabs?: readonly FoodLogTab[];
}

/** The tab shown, and the tabs shown at least once since the page opened, in the order they were first shown. */
export class FoodLogHostState extends BaseCubitState {
  constructor(
    readonly visibleTabs: readonly FoodLogTab[] = FoodLogTab.values,
    readonly selectedTab: FoodLogTab = FoodLogTab.home,
    /** Always holds the selected tab. */
    readonly activatedTabs: readonly FoodLogTab[] = [FoodLogTab.home],
  ) {
    super();
  }

  /** The selected tab's position among the visible tabs, 0 when it is not one of them. */
  get selectedIndex(): number {
    return Math.max(this.visibleTabs.indexOf(this.selectedTab), 0);
  }

  copyWith({ selectedTab = this.selectedTab, activatedTabs = this.activatedTabs }: FoodLogHostChanges): FoodLogHostState {
    return new FoodLogHostState(this.visibleTabs, selectedTab, activatedTabs);
  }
}
