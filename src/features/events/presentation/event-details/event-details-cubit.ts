/*
 * Turns the answers of the load, join and leave use cases into states for the page. Each method
 * raises its flag before the request, and the answer's fold lowers it together with the result. A
 * failure is laid over the current state as its reason, so an event already loaded stays in place.
 */
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import { isNotFound } from '@/core/errors/not-found';
import { debugLog } from '@/core/logging/debug-log';
import type { GetEventDetailsUsecase } from '../../domain/usecases/get-event-details-usecase';
import type { JoinEventUsecase } from '../../domain/usecases/join-event-usecase';
import type { LeaveEventUsecase } from '../../domain/usecases/leave-event-usecase';
import { eventsAnalyticsEvents } from '../../events-analytics-events';
import { EventDetailsState } from './event-details-state';

/** The participant details a join sends; an event that asks for none is joined without them. */
export interface JoinDetails {
  readonly phoneNumber?: string | null;
  readonly corporateEmail?: string | null;
}

/**
 * One event and the user's reservation. Every join and leave that succeeds loads the detail
 * again, so the badge, the buttons and the count follow the backend; a newer load replaces
 * an older one still on its way.
 */
export class EventDetailsCubit extends CancellableRequests<EventDetailsState> {
  constructor(
    private readonly getEventDetails: Pick<GetEventDetailsUsecase, 'call'>,
    private readonly joinEventUsecase: Pick<JoinEventUsecase, 'call'>,
    private readonly leaveEventUsecase: Pick<LeaveEventUsecase, 'call'>,
  ) {
    super(new EventDetailsState());
  }

  async loadEventDetails(eventId: number): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }));
    const answer = await this.latest('detail', (signal) => this.getEventDetails.call({ eventId, signal }));
    // A load replaced by a newer one has no answer to fold: it emits nothing and leaves lowering
    // isLoading to the newer load.
    answer?.fold(
      (failure) => {
        debugLog(`Failed to load event details: ${failure.reason}`);
        // The page reads isNotFound to choose between the not-found view and the failure with its
        // retry.
        this.emit(this.state.copyWith({ isLoading: false, error: failure.reason, isNotFound: isNotFound(failure) }));
      },
      (detail) => this.emit(this.state.copyWith({ event: detail.event, hasJoined: detail.hasJoined, serverDate: detail.serverDate, isLoading: false })),
    );
  }

  /** Reserves a spot; answers why it failed, in the person's words, or null once it is reserved. */
  async joinEvent(eventId: number, { phoneNumber = null, corporateEmail = null }: JoinDetails = {}): Promise<string | null> {
    // Both success flags go down first, because the page reacts to a change from false to true; a
    // second join would otherwise go unnoticed.
    this.emit(this.state.copyWith({ isJoining: true, joinSuccess: false, leaveSuccess: false }));
    const answer = await this.joinEventUsecase.call({ eventId, phoneNumber, corporateEmail });
    return answer.fold(
      (failure) => {
        debugLog(`Failed to join event: ${failure.reason}`);
        this.emit(this.state.copyWith({ isJoining: false, error: failure.reason }));
        AnalyticsService.log(eventsAnalyticsEvents.evJoinFail, { item_id: eventId, reason: failure.reason });
        // The reason goes to the caller as well as into the state, so the form or the action bar
        // can show it beside its button.
        return failure.reason;
      },
      () => {
        // hasJoined turns true before the reload; the reloaded detail then overwrites it with the
        // backend's standing.
        this.emit(this.state.copyWith({ isJoining: false, joinSuccess: true, hasJoined: true }));
        AnalyticsService.log(eventsAnalyticsEvents.evJoinSuccess, { item_id: eventId });
        // Not awaited: the caller learns of the reservation at once, and a reload that fails does
        // not turn the join into a failure.
        void this.loadEventDetails(eventId);
        return null;
      },
    );
  }

  async leaveEvent(eventId: number): Promise<void> {
    // Clearing joinSuccess here leaves at most one of the two success flags up.
    this.emit(this.state.copyWith({ isLeaving: true, leaveSuccess: false, joinSuccess: false }));
    const answer = await this.leaveEventUsecase.call({ eventId });
    answer.fold(
      (failure) => {
        debugLog(`Failed to leave event: ${failure.reason}`);
        AnalyticsService.log(eventsAnalyticsEvents.evLeave, { item_id: eventId, status: 'fail', reason: failure.reason });
        this.emit(this.state.copyWith({ isLeaving: false, error: failure.reason }));
      },
      () => {
        AnalyticsService.log(eventsAnalyticsEvents.evLeave, { item_id: eventId, status: 'success' });
        this.emit(this.state.copyWith({ isLeaving: false, leaveSuccess: true, hasJoined: false }));
        // Brings the participant count up to date, which the state above leaves untouched.
        void this.loadEventDetails(eventId);
      },
    );
  }
}

export const eventDetailsCubitKey = new ServiceKey<EventDetailsCubit>('EventDetailsCubit');
