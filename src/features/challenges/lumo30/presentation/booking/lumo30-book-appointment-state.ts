import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { LumoAvailableSlots, LumoState, LumoStore } from '../../domain/entities/lumo-booking';

export interface Lumo30BookAppointmentFields {
  readonly isLoadingPharmacies: boolean;
  readonly isLoadingSlots: boolean;
  readonly isBooking: boolean;
  /** The last booking succeeded; true until the next one starts. */
  readonly bookingSuccess: boolean;
  readonly states: readonly LumoState[];
  /** Every outlet of every state. */
  readonly stores: readonly LumoStore[];
  /** The bookable days and times of the outlet loaded last. */
  readonly slots: LumoAvailableSlots | null;
  /** Why the states and outlets did not load, until they are asked again. */
  readonly pharmaciesFailure: string | null;
  /** Why the outlet's days and times did not load, until they are asked again. */
  readonly slotsFailure: string | null;
  /** Why the last booking failed. */
  readonly error: string | null;
}

export type Lumo30BookAppointmentChanges = { readonly [K in keyof Lumo30BookAppointmentFields]?: Lumo30BookAppointmentFields[K] } & {
  /** The slots become none, whatever else is given. */
  readonly clearSlots?: boolean;
  readonly clearError?: boolean;
};

/** The pharmacy booking's state: the states and outlets, one outlet's slots and the booking under way. */
export class Lumo30BookAppointmentState extends BaseCubitState implements Lumo30BookAppointmentFields {
  declare readonly isLoadingPharmacies: boolean;
  declare readonly isLoadingSlots: boolean;
  declare readonly isBooking: boolean;
  declare readonly bookingSuccess: boolean;
  declare readonly states: readonly LumoState[];
  declare readonly stores: readonly LumoStore[];
  declare readonly slots: LumoAvailableSlots | null;
  declare readonly pharmaciesFailure: string | null;
  declare readonly slotsFailure: string | null;

  private constructor({ error, ...fields }: Lumo30BookAppointmentFields) {
    super(error);
    Object.assign(this, fields);
  }

  static readonly initial = new Lumo30BookAppointmentState({
    isLoadingPharmacies: false,
    isLoadingSlots: false,
    isBooking: false,
    bookingSuccess: false,
    states: [],
    stores: [],
    slots: null,
    pharmaciesFailure: null,
    slotsFailure: null,
    error: null,
  });

  /** Fields left out keep their value; a given error or failure (null included for a failure) replaces the old one. */
  copyWith({ clearSlots = false, clearError = false, ...changes }: Lumo30BookAppointmentChanges = {}): Lumo30BookAppointmentState {
    return new Lumo30BookAppointmentState({
      isLoadingPharmacies: changes.isLoadingPharmacies ?? this.isLoadingPharmacies,
      isLoadingSlots: changes.isLoadingSlots ?? this.isLoadingSlots,
      isBooking: changes.isBooking ?? this.isBooking,
      bookingSuccess: changes.bookingSuccess ?? this.bookingSuccess,
      states: changes.states ?? this.states,
      stores: changes.stores ?? this.stores,
      slots: clearSlots ? null : (changes.slots ?? this.slots),
      pharmaciesFailure: changes.pharmaciesFailure === undefined ? this.pharmaciesFailure : changes.pharmaciesFailure,
      slotsFailure: changes.slotsFailure === undefined ? this.slotsFailure : changes.slotsFailure,
      error: clearError ? null : (changes.error ?? this.error),
    });
  }
}
