/*
 * Shows one event and connects its buttons to the cubit, the host and the page stack. The page
 * obtains the cubit and starts the first load; the view subscribes to its state and picks
 * skeleton, not-found view, failure or content from it. Handlers that wait for a dialog or a
 * request read cubit.state directly, as the rendered state may be outdated by then. Successes are
 * noticed by comparing each rendered state with the one before, while a failed join comes back as
 * the return value of joinEvent.
 */
import { useEffect, useRef, useState } from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useCubitState } from '@/core/base/use-cubit';
import { addEventToCalendar } from '@/core/bridge/host-checkout-calls';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { debugLog } from '@/core/logging/debug-log';
import { openUrlOrFalse } from '@/core/platform/open-url-or-false';
import { useNavigator } from '@/core/routing/navigator-context';
import { usePopGuard } from '@/core/routing/use-pop-guard';
import { useL10n } from '@/shared/l10n/use-l10n';
import { dialLink } from '@/shared/presentation/kit/buttons/dial-link';
import { NotFoundView } from '@/shared/presentation/kit/empty-state/not-found-view';
import { ShareIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { kitScrollsAsOne, kitScrollsAsOnePane } from '@/shared/presentation/kit/layout/kit-flow-layout';
import { showBlackToast } from '@/shared/presentation/kit/overlay/toast-store';
import { BackTitleBar } from '@/shared/presentation/kit/top-bars/back-title-bar';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import { useAppData } from '@/shared/session/app-data-provider';
import type { Event } from '../../domain/entities/event';
import { eventsAnalyticsEvents } from '../../events-analytics-events';
import { eventsTexts } from '../../texts/events-texts';
import { EventActionBar } from './event-action-bar';
import { directionsAddress, eventWebAddress } from './event-addresses';
import { eventDetailsCubitKey, type EventDetailsCubit } from './event-details-cubit';
import { EventDetailsContent } from './event-details-content';
import { ErrorCircleIcon } from './event-details-icons';
import { EventDetailsSkeleton } from './event-details-skeleton';
import { showEventJoinForm, showEventLeaveConfirmation, showEventSuccessDialog } from './event-dialog-openers';
import type { EventDetailsState } from './event-details-state';
import { showEventDirectionsSheet } from './event-directions-sheet';
import { eventShareText, shareEvent } from './share-event';
import './event-details.css';

/** One event, loaded as the page opens, with its reservation, calendar, directions and sharing. */
export function EventDetailsPage({ eventId }: { readonly eventId: number }) {
  const cubit = usePageCubit(eventDetailsCubitKey, (holder) => void holder.loadEventDetails(eventId));
  return <EventDetailsView cubit={cubit} eventId={eventId} />;
}

/** Puts the event in the phone's calendar; the host's yes is confirmed with a toast, anything else shows nothing. */
async function addToCalendar(event: Event, confirmation: string): Promise<void> {
  // Errors end here in the log, so the returned promise does not reject and the caller can leave
  // it unawaited.
  try {
    const added = await addEventToCalendar({ title: event.name, start: event.startAt, end: event.endAt, notes: event.description });
    if (added) showBlackToast(confirmation);
  } catch (error) {
    debugLog(`[EventDetails] adding to the calendar failed: ${String(error)}`);
  }
}

function EventDetailsView({ cubit, eventId }: { readonly cubit: EventDetailsCubit; readonly eventId: number }) {
  const state = useCubitState(cubit);
  const t = useTexts(eventsTexts);
  const common = useL10n();
  const stack = useNavigator();
  const session = useAppData();
  const guardTap = useTapGuard();
  // Taps come faster than the host answers: one calendar request at a time, so an event is never added twice.
  const addingToCalendar = useRef(false);
  // A ref changes at once, without a render, so a second tap handled before the next render
  // already sees it. State would still show the old value there.
  const addToCalendarOnce = (event: Event) => {
    if (addingToCalendar.current) return;
    addingToCalendar.current = true;
    // Released after a yes, a no and an error alike; otherwise one failure would block the
    // calendar button for as long as the page is open.
    void addToCalendar(event, t.events_addedToCalendar).finally(() => {
      addingToCalendar.current = false;
    });
  };
  useSuccessReactions(cubit, state, addToCalendarOnce, t.events_unreserveSuccess);
  // A reservation without the form says its failure above its button, as the form says its own, until the next press.
  const [joinFailure, setJoinFailure] = useState<string | null>(null);

  // The user's back tells the page below whether the reservation changed.
  usePopGuard(() => {
    // With no page below there is nobody to tell, so the back is let through.
    if (!stack.canPop()) return true;
    stack.pop(cubit.state.joinSuccess || cubit.state.leaveSuccess);
    // The page has just popped itself with its result. Answering true as well would let the same
    // back go ahead a second time.
    return false;
  });

  // Two paths: without required details the join is sent at once, otherwise the form collects them
  // and sends it.
  const reserve = async () => {
    const event = cubit.state.event;
    if (!event) return;
    AnalyticsService.log(eventsAnalyticsEvents.evJoinStart, { item_id: eventId });
    if (!event.requiresParticipantInfo) {
      // Cleared before the request, so the old message is gone while it runs. The next line then
      // stores the new reason, or null after a success.
      setJoinFailure(null);
      setJoinFailure(await cubit.joinEvent(eventId));
      return;
    }
    const user = session.userData;
    // The form reserves the spot itself and stays until it is reserved; closed before any press, it is abandoned.
    let submitted = false;
    // The callback runs at each press of the form's button and returns the reason, or null once
    // reserved. The await itself ends when the form closes.
    await showEventJoinForm(stack, { phoneNumber: user?.phone ?? '', corporateEmail: user?.email ?? '' }, (details) => {
      submitted = true;
      return cubit.joinEvent(eventId, details);
    });
    // Submitted is set by the press, not by its success. A form closed after a failed press has
    // logged start and fail, but no abandonment.
    if (!submitted) AnalyticsService.log(eventsAnalyticsEvents.evJoinAbandon, { item_id: eventId });
  };

  const unreserve = async () => {
    // Closing the confirmation without agreeing sends no request.
    if (await showEventLeaveConfirmation(stack)) await cubit.leaveEvent(eventId);
  };

  const share = (event: Event) => {
    // Logged at the tap, so it counts the wish to share, whatever becomes of it.
    AnalyticsService.log(eventsAnalyticsEvents.evShare, { item_id: eventId });
    return shareEvent(event, eventShareText(t, event, session.deeplinkBaseUrl)).catch((error: unknown) =>
      debugLog(`[EventDetails] sharing failed: ${String(error)}`),
    );
  };

  const openDirections = async (event: Event) => {
    // Compared with null, not tested for truth: 0 is a valid latitude and longitude.
    if (event.lat === null || event.lng === null) return;
    const app = await showEventDirectionsSheet(stack);
    // Closing the sheet without choosing an app opens nothing.
    if (app) await openUrlOrFalse(directionsAddress(app, event.lat, event.lng));
  };

  const openAddress = (event: Event) => {
    // Null means the event's text yields no address to open, and the tap then does nothing.
    const address = eventWebAddress(event.url);
    if (address !== null) void openUrlOrFalse(address);
  };

  const { event } = state;
  // The order of the branches matters. Loading comes first, so a reload swaps even a shown event
  // for the skeleton; no event and no error means the load has not answered yet. The not-found
  // view and the failure both need the event to be null: when a reload fails with an event already
  // held, the content stays on screen.
  return (
    <main className={`${kitScrollsAsOne} ev-details`}>
      <BackTitleBar className="ev-details__bar">
        <h1 className="ev-details__title">{t.events_details}</h1>
        {event && (
          <button type="button" className="ev-details__share" aria-label={common.common_share} onClick={guardTap(() => share(event))}>
            <ShareIcon color="#000000" />
          </button>
        )}
      </BackTitleBar>
      {state.isLoading || (event === null && state.error === null) ? (
        <EventDetailsSkeleton />
      ) : event === null && state.isNotFound ? (
        <NotFoundView />
      ) : event === null ? (
        <div className="ev-details__failure" role="alert">
          <ErrorCircleIcon size={64} color="#E53935" />
          <p className="ev-details__failure-text">{state.error ?? common.error_anErrorOccurred}</p>
          <button type="button" className="ev-details__retry" onClick={() => void cubit.loadEventDetails(eventId)}>
            {common.common_retry}
          </button>
        </div>
      ) : (
        <>
          <div className={`${kitScrollsAsOnePane} ev-details__scroll`}>
            <EventDetailsContent
              event={event}
              hasJoined={state.hasJoined}
              onDirections={guardTap(() => openDirections(event))}
              onCall={() => void openUrlOrFalse(dialLink(event.phone))}
              onOpenAddress={() => openAddress(event)}
            />
          </div>
          <EventActionBar
            hasJoined={state.hasJoined}
            canJoin={event.canJoin}
            isJoining={state.isJoining}
            isLeaving={state.isLeaving}
            joinFailure={joinFailure}
            onReserve={guardTap(reserve)}
            onUnreserve={guardTap(unreserve)}
            onAddToCalendar={() => addToCalendarOnce(event)}
          />
        </>
      )}
    </main>
  );
}

/**
 * Once per action: a join that has just succeeded offers the calendar (with the event the
 * page then holds), a leave that has just succeeded says so in a toast.
 */
function useSuccessReactions(cubit: EventDetailsCubit, state: EventDetailsState, addEventToCalendarNow: (event: Event) => void, leftMessage: string): void {
  const stack = useNavigator();
  // Starts with the state of the first render, so a success flag that is already up at that point
  // causes no reaction.
  const previous = useRef(state);
  // Has no dependency list and so runs after each render, which keeps `previous` exactly one
  // render behind. The reload after a join renders with joinSuccess still true, but
  // before.joinSuccess is true as well, so the dialog opens once.
  useEffect(() => {
    const before = previous.current;
    previous.current = state;
    if (state.joinSuccess && !before.joinSuccess) {
      void showEventSuccessDialog(stack).then((choice) => {
        // Read after the dialog closes, by which time the reload may have brought a newer event
        // than the one rendered when it opened.
        const event = cubit.state.event;
        if (choice === 'addToCalendar' && event) addEventToCalendarNow(event);
      });
    } else if (state.leaveSuccess && !before.leaveSuccess) {
      showBlackToast(leftMessage);
    }
  });
}
