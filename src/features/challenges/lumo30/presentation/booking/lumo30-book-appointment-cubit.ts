/*
 * Loads the states and outlets, loads one outlet's slots and books a slot, publishing each step as
 * a new state. The three methods take the same path: emit the busy flag, run the request through
 * `latest` under a key of its own, then fold the result into a failure or success state. When
 * `latest` yields nothing, no state is emitted and the flags stay as they were last set.
 */
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import { challengesAnalyticsEvents } from '@/features/challenges/challenges-analytics-events';
import type { Lumo30Repository } from '../../domain/repositories/lumo30-repository';
import type { BookLumoAppointmentUsecase } from '../../domain/usecases/lumo30-test-usecases';
import { Lumo30BookAppointmentState } from './lumo30-book-appointment-state';

/**
 * Narrowed to the calls made here, so a test double needs to provide just the two reads and
 * `call`.
 */
export interface Lumo30BookAppointmentDeps {
  readonly repository: Pick<Lumo30Repository, 'getLumoStatesAndPharmacies' | 'getLumoAvailableSlots'>;
  readonly bookAppointment: Pick<BookLumoAppointmentUsecase, 'call'>;
}

/**
 * The pharmacy booking's holder. Only the slots of the outlet asked for last are taken: an
 * earlier outlet's answer arriving late is dropped, so the times offered are always those of
 * the outlet the booking will name.
 */
export class Lumo30BookAppointmentCubit extends CancellableRequests<Lumo30BookAppointmentState> {
  constructor(private readonly deps: Lumo30BookAppointmentDeps) {
    super(Lumo30BookAppointmentState.initial);
  }

  async loadStatesAndPharmacies(): Promise<void> {
    // Clearing the failure lets the fields come back while a retry runs. The states and outlets
    // already held are kept until new ones arrive.
    this.emit(this.state.copyWith({ isLoadingPharmacies: true, pharmaciesFailure: null }));
    const result = await this.latest('pharmacies', (signal) => this.deps.repository.getLumoStatesAndPharmacies(signal));
    result?.fold(
      (failure) => {
        debugLog(`[Lumo30] getLumoStatesAndPharmacies failed: ${failure.reason}`);
        this.emit(this.state.copyWith({ isLoadingPharmacies: false, pharmaciesFailure: failure.reason }));
      },
      ({ states, stores }) => this.emit(this.state.copyWith({ isLoadingPharmacies: false, states, stores })),
    );
  }

  async loadAvailableSlots(storeId: number): Promise<void> {
    // `clearSlots` is needed because `copyWith` takes `slots: null` as "keep the old ones".
    // Without it the previous outlet's times would stay on offer during the load.
    this.emit(this.state.copyWith({ isLoadingSlots: true, clearSlots: true, slotsFailure: null }));
    const result = await this.latest('slots', (signal) => this.deps.repository.getLumoAvailableSlots(storeId, signal));
    result?.fold(
      (failure) => {
        debugLog(`[Lumo30] getLumoAvailableSlots failed: ${failure.reason}`);
        this.emit(this.state.copyWith({ isLoadingSlots: false, slotsFailure: failure.reason }));
      },
      (slots) => this.emit(this.state.copyWith({ isLoadingSlots: false, slots })),
    );
  }

  /** Books the slot whose value is `bookedDatetime`, sent as it came; a booking already running is not repeated. */
  async bookAppointment(bookedDatetime: string, storeId: number): Promise<void> {
    // Nothing is awaited between this check and the emit that sets the flag, so two calls in a row
    // cannot both pass.
    if (this.state.isBooking) return;
    // Resetting both outcomes makes the next one a visible change, even when it equals the last: a
    // second success goes from true to false and back to true. `clearError` is used because a null
    // `error` would keep the old text.
    this.emit(this.state.copyWith({ isBooking: true, bookingSuccess: false, clearError: true }));
    const result = await this.latest('booking', (signal) => this.deps.bookAppointment.call({ storeId, bookedDatetime, signal }));
    result?.fold(
      (failure) => {
        debugLog(`[Lumo30] bookLumoAppointment failed: ${failure.reason}`);
        this.emit(this.state.copyWith({ isBooking: false, error: failure.reason }));
        // The id logged is the argument of this call, not something read from the state, so it
        // names the outlet that was sent.
        AnalyticsService.log(challengesAnalyticsEvents.lumoApptBook, { status: 'fail', item_id: storeId, reason: failure.reason });
      },
      () => {
        this.emit(this.state.copyWith({ isBooking: false, bookingSuccess: true }));
        AnalyticsService.log(challengesAnalyticsEvents.lumoApptBook, { status: 'success', item_id: storeId });
      },
    );
  }
}

/**
 * The page looks the cubit up by this key, and the type parameter gives the lookup its type.
 */
export const lumo30BookAppointmentCubitKey = new ServiceKey<Lumo30BookAppointmentCubit>('Lumo30BookAppointmentCubit');
