import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import { isNotFound } from '@/core/errors/not-found';
import { SbAppointment } from '../../domain/entities/sb-appointment';
import type { CancelAppointmentUsecase } from '../../domain/usecases/cancel-appointment-usecase';
import type { GetAppointmentDetailUsecase } from '../../domain/usecases/get-appointment-detail-usecase';
import { SbAppointmentDetailState } from './sb-appointment-detail-state';

const LOAD = 'load';

/**
 * One clinic appointment: shown at once when the list hands it over, else loaded by its id;
 * and its cancellation.
 */
export class SbAppointmentDetailCubit extends CancellableRequests<SbAppointmentDetailState> {
  private appointmentId: number | null = null;

  constructor(
    private readonly getAppointmentDetail: Pick<GetAppointmentDetailUsecase, 'call'>,
    private readonly cancelAppointmentUsecase: Pick<CancelAppointmentUsecase, 'call'>,
  ) {
    super(new SbAppointmentDetailState());
  }

  /**
   * Keeps the id (the seed's own when none is given), then shows the seed without asking the
   * backend, or loads by the id. With neither there is nothing to load: the screen says so
   * instead of waiting for ever.
   */
  async load(appointmentId: number | null, seed: unknown): Promise<void> {
    const appointment = seed instanceof SbAppointment ? seed : null;
    this.appointmentId = appointmentId ?? appointment?.id ?? null;
    if (appointment !== null) {
      this.emit(this.state.copyWith({ appointment, isLoading: false, clearLoadError: true }));
      return;
    }
    if (this.appointmentId === null) {
      this.emit(this.state.copyWith({ nothingToLoad: true }));
      return;
    }
    await this.fetch();
  }

  /** Loads the appointment by the kept id; a failure over an appointment already shown goes to a dialog. */
  async fetch(): Promise<void> {
    const appointmentId = this.appointmentId;
    if (appointmentId === null) return;
    this.emit(this.state.copyWith({ isLoading: true, clearLoadError: true }));
    const result = await this.latest(LOAD, (signal) => this.getAppointmentDetail.call({ appointmentId, signal }));
    result?.fold(
      (failure) => {
        if (this.state.appointment !== null) this.emit(this.state.copyWith({ isLoading: false, error: failure.reason }));
        // An appointment the backend does not have cannot come back on a retry.
        else if (isNotFound(failure)) this.emit(this.state.copyWith({ isLoading: false, nothingToLoad: true }));
        else this.emit(this.state.copyWith({ isLoading: false, loadError: failure.reason }));
      },
      (appointment) => this.emit(this.state.copyWith({ appointment, isLoading: false, clearLoadError: true })),
    );
  }

  /**
   * Cancels the appointment, once at a time, and shows it as the backend returns it. The call
   * is not called off when the screen closes: the user confirmed it, and only its answer is
   * dropped. (Named apart from the base's `cancel`, which calls off a running request.)
   */
  async cancelAppointment(): Promise<void> {
    const appointmentId = this.appointmentId ?? this.state.appointment?.id ?? null;
    if (appointmentId === null || this.state.isCancelling) return;
    this.emit(this.state.copyWith({ isCancelling: true, justCancelled: false, error: this.state.error }));
    const result = await this.cancelAppointmentUsecase.call({ appointmentId });
    result.fold(
      (failure) => this.emit(this.state.copyWith({ isCancelling: false, error: failure.reason })),
      (appointment) => this.emit(this.state.copyWith({ appointment, isCancelling: false, justCancelled: true })),
    );
  }

  /** The screen has reacted to the cancellation. */
  acknowledgeCancelled(): void {
    if (this.state.justCancelled) this.emit(this.state.copyWith({ justCancelled: false, error: this.state.error }));
  }
}

export const sbAppointmentDetailCubitKey = new ServiceKey<SbAppointmentDetailCubit>('SbAppointmentDetailCubit');
