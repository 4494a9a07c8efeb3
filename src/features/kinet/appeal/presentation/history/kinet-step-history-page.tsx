/*
 * Shows the flagged days held by its own appeal cubit and starts their loads: on opening, on a
 * pull, on a retry and after an appeal was sent. The body follows the cubit's state through
 * skeleton, failure, empty message and list. Tapping a row opens that day's timeline, whose answer
 * decides whether to load again.
 */
import { useRef } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { useMountedRef } from '@/core/base/use-mounted-ref';
import { usePageCubit, useService } from '@/core/di/service-hooks';
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { TextButton } from '@/shared/presentation/kit/buttons/text-button';
import { PullToRefreshIndicator, usePullToRefresh } from '@/shared/presentation/kit/lists/pull-to-refresh';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { KinetStepHistorySkeleton } from '../../../shared/presentation/history/kinet-skeletons';
import { KinetStepsHistoryList } from '../../../shared/presentation/history/kinet-steps-history-list';
import { appealTimelineOpenerKey } from '../../../shared/presentation/openers/appeal-timeline-opener';
import { kinetTexts } from '../../../texts/kinet-texts';
import { kinetAppealCubitKey } from '../components/kinet-appeal-cubit';
import { flaggedDayRecord } from './flagged-day-records';
import { WalkingPersonIcon } from './walking-person-icon';
import './kinet-step-history.css';

/**
 * The flagged days of the last 30, newest first, each with its appeal chip; a chip opens the
 * day's appeals, and an appeal sent there reloads the list. Pulling down reloads it too.
 */
export function KinetStepHistoryPage() {
  const t = useTexts(kinetTexts);
  const common = useL10n();
  const localeName = useLocaleName();
  const stack = useNavigator();
  const mounted = useMountedRef();
  const openTimeline = useService(appealTimelineOpenerKey);
  const cubit = usePageCubit(kinetAppealCubitKey, (created) => void created.loadFlaggedHistory());
  const state = useCubitState(cubit);
  const scroller = useRef<HTMLDivElement>(null);
  const pull = usePullToRefresh(scroller, () => cubit.loadFlaggedHistory());

  // The records are mapped one to one from `flaggedDays`, so a row's index is also its day's
  // index. Filtering or sorting the records alone would open the wrong day.
  const openDay = async (index: number) => {
    const day = state.flaggedDays[index];
    if (day === undefined) return;
    // Passes the uncapped count, while the row shows the capped one: 12499.6 steps capped at 10000
    // open as 12500.
    const submitted = await openTimeline(stack, { historyId: day.id, dateText: day.date, steps: Math.round(day.step) });
    // The timeline may stay open for long, so the page can be gone by the time it answers; then
    // nothing is reloaded.
    if (submitted && mounted.current) void cubit.loadFlaggedHistory();
  };

  const body = () => {
    // `hasLoadedHistory` covers the time before the first load is under way, when the empty list
    // would otherwise read as "no flagged days". A reload shows the skeleton in place of the list
    // too.
    if (state.isLoadingHistory || !state.hasLoadedHistory) return <KinetStepHistorySkeleton />;
    // The failure takes the page only when no days are held. A failed reload keeps the earlier
    // days, and the list stays. This check must come before the empty message, which tests the
    // same empty list.
    if (state.flaggedDays.length === 0 && state.error !== null) {
      return (
        <div className="kinet-step-history__message" role="alert">
          <p className="kinet-step-history__error">{state.error}</p>
          <TextButton className="kinet-step-history__retry" onClick={() => void cubit.loadFlaggedHistory()}>
            {common.common_retry}
          </TextButton>
        </div>
      );
    }
    if (state.flaggedDays.length === 0) {
      return (
        <div className="kinet-step-history__message">
          <span className="kinet-step-history__empty-icon">
            <WalkingPersonIcon />
          </span>
          <p className="kinet-step-history__empty">{t.kinet_noFlaggedDays}</p>
        </div>
      );
    }
    return <KinetStepsHistoryList records={state.flaggedDays.map((day) => flaggedDayRecord(day, t, localeName))} onRowTap={(index) => void openDay(index)} />;
  };

  // The pull handlers are left off during a load, so a pull cannot start another one on top of it.
  return (
    <main className="kinet-step-history">
      <CustomTopBar title={t.kinet_historicalData} />
      <div className="kinet-step-history__scroller" ref={scroller} {...(state.isLoadingHistory ? {} : pull.handlers)}>
        <PullToRefreshIndicator pull={pull.pull} refreshing={pull.refreshing} />
        {body()}
      </div>
    </main>
  );
}
