import { useEffect } from 'react';
import { usePageCubit } from '@/core/di/service-hooks';
import type { TcSessionsAreaProps } from '@/features/teleconsult/shared/presentation/sessions/tc-sessions-area-slot';
import { tcSessionsCubitKey, type TcSessionsCubit } from './tc-sessions-cubit';
import { TcSessionsTab } from './tc-sessions-tab';
import { TcSessionsTabBody } from './tc-sessions-tab-body';
import './tc-sessions-area.css';

/** The landing's tab indices of the upcoming and history sessions; every other index shows the ongoing ones. */
const UPCOMING_TAB_INDEX = 1;
const HISTORY_TAB_INDEX = 3;

/** The sessions tab the landing's tab index stands for. */
export function tcSessionsTabOf(tabIndex: number): TcSessionsTab {
  if (tabIndex === UPCOMING_TAB_INDEX) return TcSessionsTab.upcoming;
  if (tabIndex === HISTORY_TAB_INDEX) return TcSessionsTab.history;
  return TcSessionsTab.ongoing;
}

/**
 * The user's consultations under the landing's session tabs. One list holder lives as long as
 * the area: another tab keeps the lists loaded so far, a new area starts empty.
 */
export function TcSessionsArea({ tabIndex, onNewConsultation }: TcSessionsAreaProps) {
  const cubit = usePageCubit(tcSessionsCubitKey);
  return <TcSessionsAreaView cubit={cubit} tab={tcSessionsTabOf(tabIndex)} onNewConsultation={onNewConsultation} />;
}

interface TcSessionsAreaViewProps {
  readonly cubit: TcSessionsCubit;
  readonly tab: TcSessionsTab;
  readonly onNewConsultation: () => void;
}

/** Tells the holder which tab is in view, and gives each tab a body of its own, scrolled to the top. */
function TcSessionsAreaView({ cubit, tab, onNewConsultation }: TcSessionsAreaViewProps) {
  useEffect(() => {
    void cubit.onTabVisible(tab);
  }, [cubit, tab]);
  return (
    <div className="tc-sessions-area">
      <TcSessionsTabBody key={tab.name} cubit={cubit} tab={tab} onNewConsultation={onNewConsultation} />
    </div>
  );
}
