import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { SbAppointment } from '../../domain/entities/sb-appointment';

export interface SbAppointmentDetailFields {
  readonly appointment: SbAppointment | null;
  /** A load is in flight. */
  readonly isLoading: boolean;
  /** A cancellation is in flight. */
  readonly isCancelling: boolean;
  /** A cancellation has just succeeded and the screen has not yet reacted to it. */
  readonly justCancelled: boolean;
  /** Why the last load failed. */
  readonly loadError: string | null;
  /** The screen was opened without an appointment or its id, or the backend has no such appointment: there is nothing to load, nor to retry. */
  readonly nothingToLoad: boolean;
  /** A one-time message for a dialog. */
  readonly error: string | null;
}

export interface SbAppointmentDetailChanges extends Partial<SbAppointmentDetailFields> {
  readonly clearLoadError?: boolean;
}

const initialFields: SbAppointmentDetailFields = {
  appointment: null,
  isLoading: false,
  isCancelling: false,
  justCancelled: false,
  loadError: null,
  nothingToLoad: false,
  error: null,
};

/** What the appointment detail shows: the appointment once at hand, the running requests and their errors. */
export class SbAppointmentDetailState extends BaseCubitState implements SbAppointmentDetailFields {
  declare readonly appointment: SbAppointment | null;
  declare readonly isLoading: boolean;
  declare readonly isCancelling: boolean;
  declare readonly justCancelled: boolean;
  declare readonly loadError: string | null;
  declare readonly nothingToLoad: boolean;

  constructor(fields: Partial<SbAppointmentDetailFields> = {}) {
    const all = { ...initialFields, ...fields };
    super(all.error);
    Object.assign(this, all);
  }

  /** Keeps every field not given, except `error`, which is none unless given; `clearLoadError` resets the load error. */
  copyWith({ clearLoadError = false, ...changes }: SbAppointmentDetailChanges): SbAppointmentDetailState {
    return new SbAppointmentDetailState({ ...this, error: null, ...changes, ...(clearLoadError && { loadError: null }) });
  }
}
