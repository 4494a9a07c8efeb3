import { BaseCubit } from '@/core/base/base-cubit';
import { logEvent } from '@/core/bridge/host-analytics-calls';
import { ServiceKey } from '@/core/di/service-key';
import { FoodLogHostState } from './food-log-host-state';
import { FoodLogTab } from './food-log-tab';

/** Which tab the host page shows and which it has built; each selection is reported to analytics. */
export class FoodLogHostCubit extends BaseCubit<FoodLogHostState> {
  constructor() {
    super(new FoodLogHostState());
  }

  /** Lands on the tab at `initialTabIndex`, home when there is none at that index. */
  initialize(initialTabIndex: number | null): void {
    const landing = landingTabOf(initialTabIndex);
    this.emit(this.state.copyWith({ selectedTab: landing, activatedTabs: [landing] }));
    this.report(landing);
  }

  selectTab(tab: FoodLogTab): void {
    const { visibleTabs, selectedTab, activatedTabs } = this.state;
    if (!visibleTabs.includes(tab) || tab === selectedTab) return;
    this.emit(this.state.copyWith({ selectedTab: tab, activatedTabs: activatedTabs.includes(tab) ? activatedTabs : [...activatedTabs, tab] }));
    this.report(tab);
  }

  selectTabAtIndex(index: number): void {
    const tab = this.state.visibleTabs[index];
    if (Number.isInteger(index) && tab !== undefined) this.selectTab(tab);
  }

  private report(tab: FoodLogTab): void {
    void logEvent(tab.analyticsEvent, {});
  }
}

/** The tab the page opens on: the one at the host's index, home when there is none at that index. */
export function landingTabOf(initialTabIndex: number | null): FoodLogTab {
  return FoodLogTab.atIndex(initialTabIndex) ?? FoodLogTab.home;
}

export const foodLogHostCubitKey = new ServiceKey<FoodLogHostCubit>('FoodLogHostCubit');
