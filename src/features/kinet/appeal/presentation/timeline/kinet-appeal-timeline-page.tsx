import { usePageCubit } from '@/core/di/service-hooks';
import { kinetAppealCubitKey } from '../components/kinet-appeal-cubit';
import { AppealTimelineView } from './appeal-timeline-view';

export interface KinetAppealTimelinePageProps {
  /** The history day whose appeals are shown. */
  readonly historyId: number;
  /** The day's date as its opener has it. */
  readonly dateText: string;
  /** The day's step count, shown while it has no appeal. */
  readonly steps: number;
}

/** The appeals of one history day, on a holder of its own that the appeal form shares. */
export function KinetAppealTimelinePage({ historyId, dateText, steps }: KinetAppealTimelinePageProps) {
  const cubit = usePageCubit(kinetAppealCubitKey, (created) => void created.loadTimeline(historyId));
  return <AppealTimelineView cubit={cubit} historyId={historyId} dateText={dateText} steps={steps} />;
}
