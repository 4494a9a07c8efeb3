import { BaseCubit } from '@/core/base/base-cubit';
import { logEvent } from '@/core/bridge/host-analytics-calls';
import { ServiceKey } from '@/core/di/service-key';
import { MHInitialAction } from '@/shared/routes/values/mh-initial-action';
import type { MHDashboardFlagsSource } from '../../../shared/domain/mh-dashboard-flags';
import { MHHostState } from './mh-host-state';
import { MHTab } from './mh-tab';

/**
 * Which tabs the host page shows (the employer's switches hide the coach and the insights) and
 * which one is selected; every selection, the landing one included, is reported to the host.
 */
export class MHHostCubit extends BaseCubit<MHHostState> {
  constructor(private readonly flagsSource: MHDashboardFlagsSource) {
    super(new MHHostState());
  }

  /** Settles the visible tabs and the landing tab once, and reports the landing tab. */
  initialize(initialAction: MHInitialAction, initialTabIndex: number | null): void {
    const visibleTabs = this.computeVisibleTabs();
    const landing = resolveLandingTab(visibleTabs, initialAction, initialTabIndex);
    this.emit(new MHHostState(visibleTabs, landing));
    this.logTabSelected(landing);
  }

  /** A hidden tab, or the one already selected, changes nothing. */
  selectTab(tab: MHTab): void {
    const { visibleTabs, selectedTab } = this.state;
    if (!visibleTabs.includes(tab) || tab === selectedTab) return;
    this.emit(new MHHostState(visibleTabs, tab));
    this.logTabSelected(tab);
  }

  /** The visible tab at a position of the bottom bar; a position outside it changes nothing. */
  selectTabAtIndex(index: number): void {
    const tab = Number.isInteger(index) ? this.state.visibleTabs[index] : undefined;
    if (tab !== undefined) this.selectTab(tab);
  }

  private computeVisibleTabs(): readonly MHTab[] {
    const flags = this.flagsSource.read();
    return MHTab.values.filter((tab) => (tab !== MHTab.healthCoach || flags.mentalHealthCoachEnabled) && (tab !== MHTab.insights || flags.moodInsightEnabled));
  }

  private logTabSelected(tab: MHTab): void {
    void logEvent(tab.analyticsEvent, {});
  }
}

/** The tab an index names when it is visible, else the one the action leads to when visible, else home. */
function resolveLandingTab(visibleTabs: readonly MHTab[], action: MHInitialAction, tabIndex: number | null): MHTab {
  const indexed = MHTab.atIndex(tabIndex);
  if (indexed !== null && visibleTabs.includes(indexed)) return indexed;
  const byAction = action === MHInitialAction.moodLog ? MHTab.moodLog : action === MHInitialAction.assessment ? MHTab.assessment : MHTab.home;
  return visibleTabs.includes(byAction) ? byAction : MHTab.home;
}

export const mhHostCubitKey = new ServiceKey<MHHostCubit>('MHHostCubit');
