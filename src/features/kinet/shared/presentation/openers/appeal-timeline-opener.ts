import { ServiceKey } from '@/core/di/service-key';
import type { PageStack } from '@/core/routing/page-stack';

export interface AppealTimelineArgs {
  /** The history day's id, whose appeals the page lists. */
  readonly historyId: number;
  /** The day's date, as the page shows it. */
  readonly dateText: string;
  /** The day's step count, a whole number. */
  readonly steps: number;
}

/** Pushes the appeal timeline of one history day; true when an appeal was submitted there. */
export type AppealTimelineOpener = (stack: PageStack, args: AppealTimelineArgs) => Promise<boolean>;

/** The timeline's opener, registered by the feature so that every area opens the page without importing it. */
export const appealTimelineOpenerKey = new ServiceKey<AppealTimelineOpener>('AppealTimelineOpener');
