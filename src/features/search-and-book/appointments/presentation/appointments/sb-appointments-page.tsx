/*
 * Shows the visible tab's part of the cubit's state as a skeleton, an error view or a paged list,
 * beneath the top bar and the tab segments. Taps, scrolling, pulls and "Retry" become cubit calls,
 * and the emitted state renders the page again. There are two error paths: a tab's own error fills
 * the body, while the one-time error over existing items goes to a dialog. Opening a card waits
 * for the detail route to close before the tab is reloaded.
 */
import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import { useMountedRef } from '@/core/base/use-mounted-ref';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit, useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNewErrorDialog } from '@/shared/presentation/kit/dialogs/use-new-error-dialog';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import { PaginatedListView } from '@/shared/presentation/kit/lists/paginated-list-view';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { pushTypedRoute } from '@/shared/routes/push-typed-route';
import { SbAppointmentDetailRoute, SbAppointmentDetailRouteArgs } from '@/shared/routes/search-and-book-routes';
import { SbAppointmentType } from '@/shared/routes/values/sb-appointment-type';
import { searchAndBookAnalyticsEvents as events } from '../../../search-and-book-analytics-events';
import type { AppointmentsTexts } from '../../../texts/en/appointments-texts';
import { searchAndBookTexts } from '../../../texts/search-and-book-texts';
import type { SbAppointment } from '../../domain/entities/sb-appointment';
import { SbLoadErrorView } from '../common/sb-load-error-view';
import { SbAppointmentCard } from './sb-appointment-card';
import { sbAppointmentsCubitKey } from './sb-appointments-cubit';
import { SbAppointmentsSegmentedControl } from './sb-appointments-segmented-control';
import { SbAppointmentsSkeleton } from './sb-appointments-skeleton';
import './sb-appointments-page.css';

/** A tab's name, and the title and message it shows without appointments. */
function tabTextsOf(tab: SbAppointmentType, texts: AppointmentsTexts) {
  // Any type other than past gets the upcoming texts.
  return tab === SbAppointmentType.past
    ? { name: texts.sbAppointments_past, emptyTitle: texts.sbAppointments_noHistoryTitle, emptyMessage: texts.sbAppointments_noHistoryMessage }
    : { name: texts.sbAppointments_upcoming, emptyTitle: texts.sbAppointments_noUpcomingTitle, emptyMessage: texts.sbAppointments_noUpcomingMessage };
}

/**
 * The user's clinic appointments under the upcoming and past tabs. A tab loads when first
 * shown; a card opens the appointment, and coming back reloads the card's tab from page 1 so
 * that a cancellation made there shows.
 */
export function SbAppointmentsPage({ initialTab = SbAppointmentType.upcoming }: { readonly initialTab?: SbAppointmentType }) {
  // The callback starts the first load on the new cubit. After that the visible tab comes from the
  // state, so `initialTab` only decides where the page starts.
  const cubit = usePageCubit(sbAppointmentsCubitKey, (created) => void created.onTabVisible(initialTab));
  const state = useCubitState(cubit);
  const analytics = useService(analyticsServiceKey);
  const mounted = useMountedRef();
  // One guard serves the whole page, so a quick tap on a second card is dropped while the first is
  // opening.
  const guardTap = useTapGuard();
  const texts = useTexts(searchAndBookTexts);
  // Watches only the state's one-time error; a tab's own error is handled in the body below.
  useNewErrorDialog(cubit, { errorOf: (appointments) => appointments.error, showPresentError: false });

  const tab = state.visibleTab;
  const shown = state.tab(tab);
  const tabTexts = tabTextsOf(tab, texts);

  // Runs for a tap on the selected segment too: the event is logged each time, while the cubit
  // loads only a tab that has neither loaded nor begun to.
  const selectTab = (selected: SbAppointmentType) => {
    analytics.log(events.sbFilter, { type: 'appointment_tab', value: selected.name });
    void cubit.onTabVisible(selected);
  };

  const open = async (appointment: SbAppointment) => {
    analytics.log(events.sbDoctorSelect, { source: 'appointments', tab: tab.name, item_id: appointment.id });
    // The seed hands the detail the appointment already in the list, along with the tab it was
    // opened from.
    const route = new SbAppointmentDetailRoute(new SbAppointmentDetailRouteArgs({ appointmentId: appointment.id, type: tab, seed: appointment }));
    // Completes when the detail is left, so the reload cannot run before a change made there.
    await pushTypedRoute(route, 'SbAppointmentDetailPage');
    // The page may have gone in the meantime, so this is checked after the wait. `tab` is the one
    // from the render that was tapped, so the card's own tab reloads. The cubit ignores the call
    // while a page of that tab is in flight.
    if (mounted.current) await cubit.loadFirstPage(tab);
  };

  const body = () => {
    // `!shown.loaded` covers the moment before the first load is emitted, when `isLoading` is
    // still false and the empty state would otherwise flash up. A failed load also has `loaded`
    // false, so the error check must keep it out of here.
    if (shown.items.length === 0 && shown.error === null && (shown.isLoading || !shown.loaded)) return <SbAppointmentsSkeleton />;
    // "Retry" clears the tab's error as it starts, which brings the skeleton back.
    if (shown.items.length === 0 && shown.error !== null) return <SbLoadErrorView message={shown.error} onRetry={() => void cubit.loadFirstPage(tab)} />;
    // Reached with items, or with a loaded tab that has none, which shows `emptyState`. A reload
    // keeps the list in place when there are items, as both checks above require an empty tab.
    return (
      <PaginatedListView
        className="sb-appointments__list"
        items={shown.items}
        itemKey={(appointment) => appointment.id}
        itemBuilder={(appointment) => <SbAppointmentCard appointment={appointment} onTap={guardTap(() => open(appointment))} />}
        hasMore={shown.hasMore}
        isLoadingMore={shown.isLoadingMore}
        onLoadMore={() => void cubit.loadNextPage(tab)}
        onRefresh={() => cubit.loadFirstPage(tab)}
        padding={{ top: 16, right: 16, bottom: 16, left: 16 }}
        emptyState={<EmptyState title={tabTexts.emptyTitle} message={tabTexts.emptyMessage} titleSize={18} messageSize={14} />}
      />
    );
  };

  // The segments' `panelId` has to match the id of the body, because their `aria-controls` refers
  // to it.
  return (
    <main className="sb-appointments">
      <CustomTopBar title={texts.sbAppointments_title} leading={<AppBackButton />} />
      <SbAppointmentsSegmentedControl selected={tab} panelId="sb-appointments-panel" onSelect={selectTab} />
      <div className="sb-appointments__body" id="sb-appointments-panel" role="tabpanel" aria-label={tabTexts.name}>
        {body()}
      </div>
    </main>
  );
}
