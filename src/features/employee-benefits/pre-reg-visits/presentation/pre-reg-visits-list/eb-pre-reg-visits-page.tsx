/*
 * Shows the visits of the selected tab and turns taps, swipes and scrolling into calls on the
 * cubit, whose state it renders. The page component obtains the cubit, starts the first load and
 * reports its errors in a dialog; the view below it does the rest. Opening a detail waits for that
 * page to close and then refreshes, while cancelling from the list goes through a confirmation and
 * leaves the list to the cubit.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useNavigator } from '@/core/routing/navigator-context';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showAppConfirmDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { useNewErrorDialog } from '@/shared/presentation/kit/dialogs/use-new-error-dialog';
import { PaginatedListView } from '@/shared/presentation/kit/lists/paginated-list-view';
import { SwipeActionRow } from '@/shared/presentation/kit/lists/swipe-action-row';
import type { EbPreRegVisit } from '../../../shared/domain/entities/eb-pre-reg-visit';
import { EbEmptyState } from '../../../shared/presentation/empty-state/eb-empty-state';
import { EbWhiteHeader } from '../../../shared/presentation/headers/eb-white-header';
import { EbListSkeleton } from '../../../shared/presentation/skeletons/eb-skeletons';
import { employeeBenefitsTexts } from '../../../texts/employee-benefits-texts';
import type { EmployeeBenefitsTexts } from '../../../texts/en/employee-benefits-texts';
import { PreRegVisitCard } from '../pre-reg-visit-card/pre-reg-visit-card';
import { PreRegVisitTab } from './pre-reg-visit-tab';
import { type PreRegVisitsCubit, preRegVisitsCubitKey } from './pre-reg-visits-cubit';
import './swipe-to-cancel.css';
import './eb-pre-reg-visits-page.css';

export const PRE_REG_VISITS_ROUTE_NAME = '/employee-benefits/pre-reg-visits';

/**
 * A single panel serves all the tabs: each tab names it as the element it controls, and the panel
 * is labelled by whichever tab is selected.
 */
const TAB_PANEL_ID = 'pre-reg-visits-panel';
const tabId = (tab: PreRegVisitTab) => `pre-reg-visits-tab-${tab.name}`;

/**
 * The pre-registered visits under four status tabs. An upcoming visit can be swiped away to
 * cancel it; a visit still to come or attended opens its detail, and the list reloads on return.
 */
export function EbPreRegVisitsPage() {
  const cubit = usePageCubit(preRegVisitsCubitKey, (started) => void started.loadInitial());
  // An empty error text is turned into null here, so it counts as no error.
  useNewErrorDialog(cubit, { errorOf: (visits) => visits.error || null, showPresentError: false });
  return <PreRegVisitsView cubit={cubit} />;
}

function PreRegVisitsView({ cubit }: { readonly cubit: PreRegVisitsCubit }) {
  const t = useTexts(employeeBenefitsTexts);
  const { common_cancel, common_no } = useL10n();
  const stack = useNavigator();
  // A ref is used because the answer is needed after an await, when a value captured at render
  // time could be out of date.
  const shown = useRouteStillShownRef();
  const state = useCubitState(cubit);
  const visits = state.visibleVisits;

  const openDetail = async (visitId: number) => {
    // Importing here loads the detail page's module when a visit is first opened rather than
    // together with the list.
    const { openPreRegVisitDetail } = await import('../pre-reg-visit-detail/open-pre-reg-visit-detail');
    await openPreRegVisitDetail(stack, visitId);
    // The result of the push is not looked at, so the refresh follows a plain return as well as a
    // cancellation. It is skipped if the list itself is no longer shown by then.
    if (shown.current) await cubit.refresh();
  };

  const confirmCancel = async (visit: EbPreRegVisit) => {
    const confirmed = await showAppConfirmDialog(stack, t.preRegVisit_cancelListMessage, t.preRegVisit_yesCancelIt, common_no, {
      title: t.preRegVisit_cancelTitle,
    });
    // The request waits for an explicit yes; any falsy answer from the dialog ends here with the
    // visit unchanged.
    if (confirmed) await cubit.cancelVisit(visit);
  };

  const row = (visit: EbPreRegVisit) => {
    const status = visit.status.toLowerCase();
    // The two closed statuses are excluded by name, so any other word opens the detail.
    const opens = status !== 'cancelled' && status !== 'skipped';
    // Written as a function because SwipeActionRow supplies the key shortcut to put on the card,
    // while a card without a swipe is built with none. Leaving out onTap makes the card a plain,
    // untappable one.
    const card = (cancelKey?: string) => <PreRegVisitCard visit={visit} onTap={opens ? () => void openDetail(visit.id) : undefined} keyShortcuts={cancelKey} />;
    // The status was lower-cased above, so "Upcoming" gets the swipe as well. For every other
    // status the bare card is returned, and with it neither the swipe nor its shortcut.
    if (status !== 'upcoming') return card();
    return (
      <SwipeActionRow className="swipe-to-cancel" label={common_cancel} onAction={() => confirmCancel(visit)}>
        {card}
      </SwipeActionRow>
    );
  };

  // The skeleton stands in only while the selected tab has nothing to show; with visits present, a
  // refresh or a next page keeps the list on screen. The index is part of the item key so that a
  // visit delivered twice still gets distinct keys: id 7 at positions 0 and 9 gives "7-0" and
  // "7-9".
  return (
    <main className="pre-reg-visits">
      <EbWhiteHeader title={t.preRegVisit_title} />
      <div className="pre-reg-visits__tabs" role="tablist">
        {PreRegVisitTab.values.map((tab) => (
          <TabItem key={tab.name} tab={tab} label={tabLabel(t, tab)} selected={tab === state.tab} onTap={() => cubit.selectTab(tab)} />
        ))}
      </div>
      <div className="pre-reg-visits__panel" id={TAB_PANEL_ID} role="tabpanel" aria-labelledby={tabId(state.tab)}>
        {state.isLoading && visits.length === 0 ? (
          <EbListSkeleton />
        ) : (
          <PaginatedListView
            className="pre-reg-visits__list"
            items={visits}
            itemKey={(visit, index) => `${visit.id}-${index}`}
            itemBuilder={row}
            separatorBuilder={() => <div className="pre-reg-visits__gap" aria-hidden="true" />}
            onLoadMore={() => void cubit.loadMore()}
            hasMore={!state.noMoreData}
            isLoadingMore={state.isLoading}
            onRefresh={() => cubit.refresh()}
            padding={{ left: 16, top: 16, right: 16, bottom: 16 }}
            emptyState={<EbEmptyState title={t.preRegVisit_emptyTitle} message={t.preRegVisit_emptySubtitle} />}
          />
        )}
      </div>
    </main>
  );
}

interface TabItemProps {
  readonly tab: PreRegVisitTab;
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/**
 * The id must come from tabId, as the panel's label refers to the selected tab by the same
 * function.
 */
function TabItem({ tab, label, selected, onTap }: TabItemProps) {
  return (
    <button
      type="button"
      role="tab"
      id={tabId(tab)}
      aria-selected={selected}
      aria-controls={TAB_PANEL_ID}
      className={selected ? 'pre-reg-visits__tab pre-reg-visits__tab--selected' : 'pre-reg-visits__tab'}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

function tabLabel(t: EmployeeBenefitsTexts, tab: PreRegVisitTab): string {
  switch (tab) {
    case PreRegVisitTab.upcoming:
      return t.preRegVisit_tabUpcoming;
    case PreRegVisitTab.attended:
      return t.preRegVisit_tabAttended;
    case PreRegVisitTab.skipped:
      return t.preRegVisit_tabSkipped;
    // The tabs are class instances, which the compiler cannot check for completeness. The default
    // serves the cancelled tab, and a tab added later would carry its label until it gets a case
    // of its own.
    default:
      return t.preRegVisit_tabCancelled;
  }
}
