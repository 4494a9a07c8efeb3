import { BaseCubitState } from '@/core/base/base-cubit-state';
import { MHTab } from './mh-tab';

/** The tabs the employer's switches let the page show, and the one it shows. */
export class MHHostState extends BaseCubitState {
  constructor(
    /** In tab order. */
    readonly visibleTabs: readonly MHTab[] = MHTab.values,
    readonly selectedTab: MHTab = MHTab.home,
  ) {
    super();
  }

  /** The selected tab's position among the visible tabs, 0 when it is not one of them. */
  get selectedIndex(): number {
    return Math.max(this.visibleTabs.indexOf(this.selectedTab), 0);
  }
}
