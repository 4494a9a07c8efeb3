/** A state of the country, as the pharmacy outlets are grouped by it. */
export interface LumoState {
  readonly id: number;
  readonly name: string;
}

/** One partner pharmacy outlet. */
export interface LumoStore {
  readonly id: number;
  /** The id of the state the outlet lies in. */
  readonly stateId: number;
  readonly name: string;
}

/** One bookable day. */
export interface LumoSlotDate {
  /** The day as the backend writes it; also the key into that day's times. */
  readonly date: string;
  /** A note the backend attaches to the day; empty without one. */
  readonly message: string;
}

/** One bookable time. */
export interface LumoSlotTime {
  /** Sent back unchanged when booking. */
  readonly value: string;
  /** What the user sees. */
  readonly label: string;
}

/** The states and the outlets, each in the backend's order. */
export interface LumoStatesAndPharmacies {
  readonly states: readonly LumoState[];
  readonly stores: readonly LumoStore[];
}

/** The bookable days of one outlet and the times of each day. */
export interface LumoAvailableSlots {
  readonly dates: readonly LumoSlotDate[];
  readonly times: ReadonlyMap<string, readonly LumoSlotTime[]>;
}

/** The times of one day; none when the backend listed none for it. */
export function lumoTimesForDate(slots: LumoAvailableSlots, date: string): readonly LumoSlotTime[] {
  return slots.times.get(date) ?? [];
}
