import type { UIEvent } from 'react';
import { usePageCubit } from '@/core/di/service-hooks';
import type { HMReportTabProps } from '../../../shared/presentation/area-slots/hm-report-tab-slot';
import { hmReportTabCubitKey } from './hm-report-tab-cubit';
import { HMReportTabView } from './hm-report-tab-view';

/** The next page is asked for once the list is scrolled to within this many pixels of its end. */
const LOAD_MORE_EXTENT = 200;

/** The landing's reports tab: its own holder from the registry, loading at once, and paging as the list nears its end. */
export function HMReportTabPage({ onBack }: HMReportTabProps) {
  const cubit = usePageCubit(hmReportTabCubitKey, (created) => void created.loadReports());
  const onScroll = ({ currentTarget: list }: UIEvent<HTMLDivElement>) => {
    if (list.scrollTop >= list.scrollHeight - list.clientHeight - LOAD_MORE_EXTENT) void cubit.loadMoreReports();
  };
  return <HMReportTabView cubit={cubit} onScroll={onScroll} onBack={onBack} />;
}
