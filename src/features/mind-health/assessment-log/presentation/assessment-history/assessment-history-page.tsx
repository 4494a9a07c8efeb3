/*
 * Draws the assessment history and follows its cubit. The page obtains the cubit and starts the
 * first load; the view subscribes to the state and shows a spinner, the empty message or the list.
 * Nearing the end of the list calls `loadMore`, and the new rows come back through the same
 * subscription. An error does not replace the content but opens in a dialog over it. A tapped row
 * goes to an opener looked up by its service key.
 */
import { useEffect, useRef } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit, useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import { PaginatedListView } from '@/shared/presentation/kit/lists/paginated-list-view';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { CentredTitleTopBar } from '@/shared/presentation/kit/top-bars/centred-title-top-bar';
import type { AssessmentWrapper } from '../../../shared/domain/entities/assessment-wrapper';
import { useMHLocale } from '../../../shared/presentation/locale/use-mh-locale';
import { assessmentResultOpenerKey } from '../../../shared/presentation/openers/assessment-openers';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import { MHAssessmentHistoryRow } from '../history-row/mh-assessment-history-row';
import { assessmentHistoryCubitKey, type AssessmentHistoryCubit } from './assessment-history-cubit';
import { AssessmentHistoryState } from './assessment-history-state';
import './assessment-history-page.css';

/**
 * Marks the state before `loadInitial` has emitted anything. The cubit holds an instance of its
 * own, so the check below uses `equals` and not the reference. A finished first load differs from
 * it: success sets `currentPage` to 2, and failure sets an error.
 */
const notStarted = new AssessmentHistoryState();

/** Every completed assessment, ten at a time, in the backend's order; a row opens its result. */
export function AssessmentHistoryPage() {
  const t = useTexts(mindHealthTexts);
  const stack = useNavigator();
  const locale = useMHLocale();
  // The first request needs the locale, so that is read beforehand. The promise is not awaited,
  // because rows and failures alike arrive through the cubit's state.
  const cubit = usePageCubit(assessmentHistoryCubitKey, (created) => void created.loadInitial(locale));
  return (
    <main className="mh-assessment-history">
      <CentredTitleTopBar title={t.mh_historicalData} onBack={() => stack.pop()} showBottomBorder />
      <AssessmentHistoryView cubit={cubit} locale={locale} />
    </main>
  );
}

/**
 * Chooses between three views. A failed first page ends up at the empty message, since it leaves
 * no rows and `isLoading` false; a failed further page keeps the list with the rows loaded so far.
 */
function AssessmentHistoryView({ cubit, locale }: { readonly cubit: AssessmentHistoryCubit; readonly locale: string }) {
  const t = useTexts(mindHealthTexts);
  const { common_loading } = useL10n();
  const stack = useNavigator();
  const openResult = useService(assessmentResultOpenerKey);
  const state = useCubitState(cubit);
  // Must stay above the early return below: React needs the same hooks in the same order on every
  // render, and the spinner branch would skip any hook placed after it.
  useErrorShownOnce(state);

  // The first page is asked for once the page is drawn: the untouched state shows the spinner too.
  if (state.isLoading || state.equals(notStarted)) {
    return (
      <div className="mh-assessment-history__loading">
        <CircularSpinner size={36} label={common_loading} />
      </div>
    );
  }
  // Hands over the records alone; the wrapper's name and date are not passed on.
  const onRowTap = (assessment: AssessmentWrapper) => void openResult(stack, assessment.data, null);
  return (
    <section className="mh-assessment-history__body">
      <h2 id="mh-assessment-history-label" className="mh-assessment-history__label">
        {t.mh_tabAssessment}
      </h2>
      {state.assessments.length === 0 ? (
        <EmptyState message={t.mh_noAssessmentsRecorded} />
      ) : (
        <div className="mh-assessment-history__panel">
          <PaginatedListView
            items={state.assessments}
            itemBuilder={(assessment) => <MHAssessmentHistoryRow assessment={assessment} onTap={() => onRowTap(assessment)} />}
            separatorBuilder={() => null}
            onLoadMore={() => void cubit.loadMore(locale)}
            hasMore={!state.hasReachedEnd}
            isLoadingMore={state.isLoadingMore}
            className="mh-assessment-history__list"
          />
        </div>
      )}
    </section>
  );
}

/**
 * Shows each new error text once in the information dialog, once the page has drawn it and only
 * while the page is still shown; the same text again is not shown until a different one was in between.
 */
function useErrorShownOnce(state: AssessmentHistoryState) {
  const stack = useNavigator();
  const stillShown = useRouteStillShownRef();
  // A ref and not state, since noting the text needs no new render. It also outlives a retry,
  // which sets `error` to null in between.
  const lastShown = useRef<string | null>(null);
  const { error } = state;
  useEffect(() => {
    // A null error leaves the noted text alone. For the errors A, null, A the second A is skipped;
    // for A, B, A each one counts as new.
    if (!error || error === lastShown.current) return;
    // Noted before the check below, so an error that arrives while the page is not shown counts as
    // seen and does not appear later.
    lastShown.current = error;
    // The ref is read when the effect runs, so it tells whether the page is shown at that moment
    // and not at an earlier render.
    if (stillShown.current) void showAppInfoDialog(stack, error);
  }, [error, stack, stillShown]);
}
