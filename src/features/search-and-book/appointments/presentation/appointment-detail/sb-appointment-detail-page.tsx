/*
 * Shows one appointment and carries out the actions offered for it. Creating the page's cubit
 * starts the load, and each state it emits decides whether the body is a skeleton, an error or the
 * content. Button taps pass through one guarded handler, which opens directions, the calendar, the
 * cancel confirmation or another route. A cancellation's outcome does not come back to the tap
 * handler: `useStateDialogs` listens to the cubit and turns errors and success into dialogs.
 */
import { useEffect } from 'react';
import { analyticsServiceKey, type AnalyticsService } from '@/core/analytics/analytics-service';
import { useMountedRef } from '@/core/base/use-mounted-ref';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit, useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { debugLog } from '@/core/logging/debug-log';
import { openUrlOrFalse } from '@/core/platform/open-url-or-false';
import { useNavigator } from '@/core/routing/navigator-context';
import type { PageStack } from '@/core/routing/page-stack';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showAppConfirmDialog, showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { showGetDirectionDialog } from '@/shared/presentation/kit/directions/get-direction-dialog';
import { showBlackToast } from '@/shared/presentation/kit/overlay/toast-store';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import { pushTypedRoute } from '@/shared/routes/push-typed-route';
import { SbDoctorDetailRoute, SbDoctorDetailRouteArgs, SbResultsRoute, SbResultsRouteArgs } from '@/shared/routes/search-and-book-routes';
import { DoctorSortFilter } from '@/shared/routes/values/doctor-sort-filter';
import { SbAppointmentType } from '@/shared/routes/values/sb-appointment-type';
import { SearchQuery } from '@/shared/routes/values/search-query';
import { searchAndBookAnalyticsEvents as events } from '../../../search-and-book-analytics-events';
import type { AppointmentsTexts } from '../../../texts/en/appointments-texts';
import { searchAndBookTexts } from '../../../texts/search-and-book-texts';
import type { SbAppointment } from '../../domain/entities/sb-appointment';
import { SbLoadErrorView } from '../common/sb-load-error-view';
import { sbAddToCalendarUrl } from '../formats/sb-appointment-formats';
import { sbAppointmentActions, type SbAppointmentAction } from './sb-appointment-detail-actions';
import { SbAppointmentDetailButtons } from './sb-appointment-detail-buttons';
import { SbAppointmentDetailContent } from './sb-appointment-detail-content';
import { sbAppointmentDetailCubitKey, type SbAppointmentDetailCubit } from './sb-appointment-detail-cubit';
import { SbAppointmentDetailSkeleton } from './sb-appointment-detail-skeleton';
import './sb-appointment-detail-page.css';

/**
 * Sent as `source` with every event logged here, including the success event from
 * `useStateDialogs`.
 */
const SOURCE = 'appointment_detail';

/**
 * The actions that leave for another route. Being extracted from `SbAppointmentAction`, they are
 * exactly what remains for the default branch of `onAction`.
 */
type HandOff = Extract<SbAppointmentAction, 'bookAgain' | 'reschedule' | 'findDifferentDoctor'>;

/**
 * The analytics step of each hand-off; the `Record` type makes a new `HandOff` member without a
 * step a compile error.
 */
const HAND_OFF_STEPS: Readonly<Record<HandOff, string>> = {
  bookAgain: 'book_again',
  reschedule: 'reschedule',
  findDifferentDoctor: 'find_different_doctor',
};

export interface SbAppointmentDetailPageProps {
  /** Null when the host gave no whole-number id; the seed's own id is used then. */
  readonly appointmentId: number | null;
  /** The tab the appointment belongs to: it decides the title and the buttons. */
  readonly type: SbAppointmentType;
  /** The appointment the list already loaded, shown without asking the backend. */
  readonly seed: unknown;
}

/**
 * One clinic appointment with its doctor, clinic, time and details, and what can be done with
 * it: directions, the web calendar, cancelling, and the way back into search and booking.
 */
export function SbAppointmentDetailPage({ appointmentId, type, seed }: SbAppointmentDetailPageProps) {
  // The promise is dropped because the result of the load, good or bad, arrives as a state of the
  // cubit.
  const cubit = usePageCubit(sbAppointmentDetailCubitKey, (created) => void created.load(appointmentId, seed));
  const state = useCubitState(cubit);
  const analytics = useService(analyticsServiceKey);
  const stack = useNavigator();
  const l10n = useL10n();
  const texts = useTexts(searchAndBookTexts);
  // Read after an await, when the user may already have left the page, before a dialog is opened
  // or a cancellation is started.
  const mounted = useMountedRef();
  const guardTap = useTapGuard();
  useStateDialogs(cubit, stack, analytics, texts);

  const logBook = (parameters: Record<string, unknown>) => analytics.log(events.sbBook, { source: SOURCE, ...parameters });

  // Does nothing without coordinates. The explicit null checks also narrow latitude and longitude
  // to numbers for the destination.
  const getDirection = ({ location }: SbAppointment) => {
    if (location === null || !location.hasCoordinates || location.latitude === null || location.longitude === null) return;
    const destination = { address: location.fullAddressWithStateZip, latitude: location.latitude, longitude: location.longitude };
    // A dialog that fails to open is only logged; the catch keeps the rejection from reaching the
    // tap handler.
    return showGetDirectionDialog(stack, l10n, destination).catch((error: unknown) =>
      debugLog(`[SbAppointmentDetailPage] directions did not open: ${String(error)}`),
    );
  };

  const addToCalendar = async (appointment: SbAppointment) => {
    // No link can be made for an appointment without a time, and the tap then ends silently.
    const link = sbAddToCalendarUrl(appointment, texts);
    if (link === null) return;
    if (await openUrlOrFalse(link)) {
      showBlackToast(texts.sbAppointment_addedToCalendar);
      return;
    }
    // Opening the link can take a while, so the page may be gone; the dialog needs its stack,
    // whereas the toast above does not.
    if (mounted.current) await showAppInfoDialog(stack, texts.sbAppointment_calendarFailed);
  };

  const confirmCancel = async (appointment: SbAppointment) => {
    const confirmed = await showAppConfirmDialog(stack, texts.sbAppointment_cancelConfirmMessage, texts.sbAppointment_cancelConfirmYes, l10n.common_no, {
      title: texts.sbAppointment_cancelAppointment,
    });
    // Declining, or leaving while the question is open, ends here, before anything is logged or
    // sent.
    if (!confirmed || !mounted.current) return;
    logBook({ step: 'cancel', status: 'start', item_id: appointment.id });
    await cubit.cancelAppointment();
  };

  const handOff = (action: HandOff, appointment: SbAppointment) => {
    logBook({ step: HAND_OFF_STEPS[action], status: 'handoff', item_id: appointment.id });
    // A missing doctor or clinic becomes id 0, so the hand-off still opens: with neither, the
    // search runs with `doctorId` 0 and `locationId` 0.
    const doctorId = appointment.doctor?.id ?? 0;
    const locationId = appointment.location?.id ?? 0;
    if (action === 'findDifferentDoctor') {
      const query = new SearchQuery({ doctorId, locationId, sortFilter: DoctorSortFilter.all });
      return pushTypedRoute(new SbResultsRoute(new SbResultsRouteArgs({ query })), 'SbResultsPage');
    }
    // "Book again" and "reschedule" share this destination and differ only in the logged step.
    return pushTypedRoute(new SbDoctorDetailRoute(new SbDoctorDetailRouteArgs({ doctorId, locationId })), 'SbDoctorDetailPage');
  };

  // All buttons share one guard. Each branch returns its handler's result, so the guard receives
  // the promise of an asynchronous action.
  const onAction = guardTap((action: SbAppointmentAction, appointment: SbAppointment) => {
    switch (action) {
      case 'getDirection':
        return getDirection(appointment);
      case 'addToCalendar':
        return addToCalendar(appointment);
      case 'cancelAppointment':
        return confirmCancel(appointment);
      default:
        return handOff(action, appointment);
    }
  });

  // The order of the checks matters: an appointment at hand wins over any load error, and
  // `nothingToLoad` is tested before `loadError` because it leaves `loadError` null and would
  // otherwise show the skeleton for ever.
  const body = () => {
    const { appointment, loadError, nothingToLoad } = state;
    if (appointment === null) {
      if (nothingToLoad) return <SbLoadErrorView message={texts.sbAppointment_notFound} />;
      // Tests the missing error rather than `isLoading`, so the first render, before the load has
      // emitted anything, shows the skeleton too.
      if (loadError === null) return <SbAppointmentDetailSkeleton />;
      // `fetch` clears the load error first, which brings the skeleton back while the retry runs.
      return <SbLoadErrorView message={loadError} onRetry={() => void cubit.fetch()} />;
    }
    return (
      <div className="sb-appointment-detail__content">
        <SbAppointmentDetailContent appointment={appointment} />
        <SbAppointmentDetailButtons
          actions={sbAppointmentActions(type, appointment)}
          isCancelling={state.isCancelling}
          onAction={(action) => onAction(action, appointment)}
        />
      </div>
    );
  };

  // The title follows the tab and not the appointment, so it is already right while loading or
  // after a failure.
  return (
    <main className="sb-appointment-detail">
      <CustomTopBar title={type === SbAppointmentType.past ? texts.sbAppointment_titlePast : texts.sbAppointment_titleUpcoming} leading={<AppBackButton />} />
      {body()}
    </main>
  );
}

/**
 * Shows each new one-time error in an info dialog and, once a cancellation has succeeded,
 * reports it, acknowledges it and tells the user.
 */
function useStateDialogs(cubit: SbAppointmentDetailCubit, stack: PageStack, analytics: AnalyticsService, texts: AppointmentsTexts): void {
  useEffect(() => {
    // Starts from the current state, so that only changes after subscribing count as new. The
    // function returned by `subscribe` is handed to React as the effect's cleanup.
    let previous = cubit.state;
    return cubit.subscribe((state) => {
      const before = previous;
      // Moved on before reacting, because `acknowledgeCancelled` below emits another state from
      // inside this listener, and that one must be compared with the state being handled now.
      previous = state;
      if (state.error !== null && state.error !== before.error) {
        void showAppInfoDialog(stack, state.error);
      } else if (state.justCancelled && !before.justCancelled) {
        // Reported on the change of `justCancelled` from false to true, then acknowledged at once
        // rather than after the dialog closes, so later states no longer carry the flag.
        analytics.log(events.sbBook, { source: SOURCE, step: 'cancel', status: 'success' });
        cubit.acknowledgeCancelled();
        void showAppInfoDialog(stack, texts.sbAppointment_cancelled);
      }
    });
  }, [cubit, stack, analytics, texts]);
}
