import { EnumMember } from '@/core/base/enum-member';
import { mindHealthAnalyticsEvents } from '../../../mind-health-analytics-events';

/** The host page's tabs, in the order of the bottom bar; a tab's position in `values` is the host's tab index. */
export class MHTab extends EnumMember {
  static readonly home = new MHTab('home', mindHealthAnalyticsEvents.mhLandingTabHome);
  static readonly moodLog = new MHTab('moodLog', mindHealthAnalyticsEvents.mhLandingTabMood);
  static readonly assessment = new MHTab('assessment', mindHealthAnalyticsEvents.mhLandingTabAssessment);
  static readonly insights = new MHTab('insights', mindHealthAnalyticsEvents.mhLandingTabInsights);
  static readonly healthCoach = new MHTab('healthCoach', mindHealthAnalyticsEvents.mhLandingTabHealthCoach);

  static readonly values: readonly MHTab[] = [MHTab.home, MHTab.moodLog, MHTab.assessment, MHTab.insights, MHTab.healthCoach];

  private constructor(
    name: string,
    /** Sent each time the tab is selected. */
    readonly analyticsEvent: string,
  ) {
    super('MHTab', name);
  }

  /** The tab at the host's index; none for an index outside the tabs. */
  static atIndex(index: number | null | undefined): MHTab | null {
    if (index === null || index === undefined || !Number.isInteger(index)) return null;
    return MHTab.values[index] ?? null;
  }
}
