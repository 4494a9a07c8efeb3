import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { TcTimeSlot } from '@/features/teleconsult/shared/domain/entities/tc-time-slot';
import { firstOfMonth, monthsAfter } from '@/shared/presentation/kit/pickers/calendar-days';
import { tcCalendarDaysBetween } from '../../../domain/utils/slot-calendar-days';
import { groupTcSlots, type TcSlotSectionGroup, type TcSlotSectionKind } from '../../../domain/utils/slot-grouping';

export interface TcSlotStepStateFields {
  /** The first bookable day: today, at local midnight. */
  readonly firstDate: Date | null;
  /** The last bookable day: today plus 409 calendar days. */
  readonly lastDate: Date | null;
  /** The day whose slots are shown, at local midnight. */
  readonly selectedDate: Date | null;
  readonly isLoading: boolean;
  readonly isFindingNext: boolean;
  /** The selected day's slots, in the backend's order. */
  readonly slots: readonly TcTimeSlot[];
  /** The slot picked on this step; it reaches the draft only on Continue. */
  readonly selectedSlot: TcTimeSlot | null;
  /** The month calendar is shown in place of the day strip. */
  readonly calendarExpanded: boolean;
  /** The first day of the month the calendar shows. */
  readonly visibleMonth: Date | null;
  /**
   * The sections that show all their slots, each once, in section order: a set kept as a list,
   * so that states compare by what it holds.
   */
  readonly expandedSections: readonly TcSlotSectionKind[];
  /** Why the last load failed. */
  readonly error: string | null;
}

export type TcSlotStepPatch = Partial<TcSlotStepStateFields> & {
  readonly clearSelectedSlot?: boolean;
  readonly clearError?: boolean;
};

const INITIAL: TcSlotStepStateFields = {
  firstDate: null,
  lastDate: null,
  selectedDate: null,
  isLoading: false,
  isFindingNext: false,
  slots: [],
  selectedSlot: null,
  calendarExpanded: false,
  visibleMonth: null,
  expandedSections: [],
  error: null,
};

/** What the slot step shows: the bookable window, the chosen day with its slots, and the pick in progress. */
export class TcSlotStepState extends BaseCubitState implements TcSlotStepStateFields {
  declare readonly firstDate: Date | null;
  declare readonly lastDate: Date | null;
  declare readonly selectedDate: Date | null;
  declare readonly isLoading: boolean;
  declare readonly isFindingNext: boolean;
  declare readonly slots: readonly TcTimeSlot[];
  declare readonly selectedSlot: TcTimeSlot | null;
  declare readonly calendarExpanded: boolean;
  declare readonly visibleMonth: Date | null;
  declare readonly expandedSections: readonly TcSlotSectionKind[];

  constructor(fields: Partial<TcSlotStepStateFields> = {}) {
    const { error, ...rest } = { ...INITIAL, ...fields };
    super(error);
    Object.assign(this, rest);
  }

  /** The days of the bookable window; 0 until it is known. */
  get dayCount(): number {
    if (this.firstDate === null || this.lastDate === null) return 0;
    return tcCalendarDaysBetween(this.firstDate, this.lastDate) + 1;
  }

  get canShowPreviousMonth(): boolean {
    if (this.visibleMonth === null || this.firstDate === null) return false;
    return firstOfMonth(this.visibleMonth).getTime() > firstOfMonth(this.firstDate).getTime();
  }

  get canShowNextMonth(): boolean {
    if (this.visibleMonth === null || this.lastDate === null) return false;
    return monthsAfter(this.visibleMonth, 1).getTime() <= this.lastDate.getTime();
  }

  isSectionExpanded(kind: TcSlotSectionKind): boolean {
    return this.expandedSections.includes(kind);
  }

  get sections(): readonly TcSlotSectionGroup[] {
    return this.selectedDate === null ? [] : groupTcSlots(this.selectedDate, this.slots);
  }

  /** Every field given is replaced and every other kept; the two flags drop the selected slot and the error. */
  copyWith({ clearSelectedSlot = false, clearError = false, ...fields }: TcSlotStepPatch): TcSlotStepState {
    return new TcSlotStepState({
      ...this,
      ...fields,
      ...(clearSelectedSlot ? { selectedSlot: null } : {}),
      ...(clearError ? { error: null } : {}),
    });
  }
}
