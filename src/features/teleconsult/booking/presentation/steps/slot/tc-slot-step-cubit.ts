import { CancellableRequests } from '@/core/base/cancellable-requests';
import { ServiceKey } from '@/core/di/service-key';
import type { TcTimeSlot } from '@/features/teleconsult/shared/domain/entities/tc-time-slot';
import type { GetNextAvailableSlotsUsecase, GetSlotsUsecase } from '@/features/teleconsult/booking/domain/usecases/slot-usecases';
import { dayOf, firstOfMonth, monthsAfter } from '@/shared/presentation/kit/pickers/calendar-days';
import { tcAddCalendarDays } from '../../../domain/utils/slot-calendar-days';
import { compactDayText } from '@/core/dates/calendar-day-text';
import { TcSlotSectionKind } from '../../../domain/utils/slot-grouping';
import { TcSlotStepState } from './tc-slot-step-state';

/** The last bookable day is this many calendar days after today. */
const LAST_DAY_OFFSET = 409;
/** Day loads and next-slot searches run under one key: each cancels the one before it. */
const SLOTS = 'slots';

export type TcNextSlotOutcome = 'found' | 'none' | 'error';

export interface TcNextSlotResult {
  readonly outcome: TcNextSlotOutcome;
  /** Only with `error`: the failure's reason. */
  readonly message?: string;
}

/**
 * The slot step of a video booking: the window of bookable days, the chosen day's slots, the
 * month calendar and the search for the next free day. A load or search cancels the one still
 * running, so only the latest request's answer is applied and a late answer for a day the user
 * has left never replaces the newer one; closing the step cancels what is still running.
 */
export class TcSlotStepCubit extends CancellableRequests<TcSlotStepState> {
  private locationId: number | null = null;

  constructor(
    private readonly getSlots: GetSlotsUsecase,
    private readonly getNextAvailableSlots: GetNextAvailableSlotsUsecase,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new TcSlotStepState());
  }

  /** Only the first call acts; it completes when the first day's slots have loaded. */
  init(initialSlot: TcTimeSlot | null, practiceLocationId: number): Promise<void> {
    if (this.locationId !== null) return Promise.resolve();
    this.locationId = practiceLocationId;
    const today = dayOf(this.now());
    const lastDate = tcAddCalendarDays(today, LAST_DAY_OFFSET);
    const slotDay = initialSlot?.start ? dayOf(initialSlot.start) : null;
    const selectedDate = slotDay === null || slotDay < today || slotDay > lastDate ? today : slotDay;
    this.emit(this.state.copyWith({ firstDate: today, lastDate, selectedDate, visibleMonth: firstOfMonth(selectedDate), selectedSlot: initialSlot }));
    return this.load(selectedDate);
  }

  selectDate(date: Date): Promise<void> {
    const { firstDate, lastDate, selectedDate } = this.state;
    if (firstDate === null || lastDate === null) return Promise.resolve();
    const day = dayOf(date);
    if (day < firstDate || day > lastDate || day.getTime() === selectedDate?.getTime()) return Promise.resolve();
    this.emit(this.state.copyWith({ selectedDate: day, visibleMonth: firstOfMonth(day), expandedSections: [], clearSelectedSlot: true }));
    return this.load(day);
  }

  selectSlot(slot: TcTimeSlot): void {
    this.emit(this.state.copyWith({ selectedSlot: slot }));
  }

  toggleCalendarExpanded(): void {
    const { calendarExpanded, selectedDate } = this.state;
    const expanding = !calendarExpanded;
    this.emit(
      this.state.copyWith({ calendarExpanded: expanding, ...(expanding && selectedDate !== null ? { visibleMonth: firstOfMonth(selectedDate) } : {}) }),
    );
  }

  toggleSectionExpanded(kind: TcSlotSectionKind): void {
    const expanded = this.state.expandedSections;
    const next = expanded.includes(kind)
      ? expanded.filter((held) => held !== kind)
      : TcSlotSectionKind.values.filter((held) => held === kind || expanded.includes(held));
    this.emit(this.state.copyWith({ expandedSections: next }));
  }

  showNextMonth(): void {
    const { canShowNextMonth, visibleMonth } = this.state;
    if (canShowNextMonth) this.emit(this.state.copyWith({ visibleMonth: monthsAfter(visibleMonth!, 1) }));
  }

  showPreviousMonth(): void {
    const { canShowPreviousMonth, visibleMonth } = this.state;
    if (canShowPreviousMonth) this.emit(this.state.copyWith({ visibleMonth: monthsAfter(visibleMonth!, -1) }));
  }

  /** Loads the selected day again. */
  retry(): Promise<void> {
    const { selectedDate } = this.state;
    return selectedDate === null ? Promise.resolve() : this.load(selectedDate);
  }

  /**
   * Looks for the next day with free slots from the selected day on and, when there is one,
   * shows that day with its earliest slot picked, even past the bookable window. A search
   * overtaken by a newer load or search answers `found` and changes nothing; a day load still
   * running when the search starts is overtaken by it.
   */
  async findNextAvailableSlot(): Promise<TcNextSlotResult> {
    const from = this.state.selectedDate ?? dayOf(this.now());
    // The search supersedes a day load still running, whose answer will be dropped.
    this.emit(this.state.copyWith({ isFindingNext: true, isLoading: false, clearError: true }));
    const result = await this.latest(SLOTS, (signal) =>
      this.getNextAvailableSlots.call({ locationId: this.locationId ?? 0, date: compactDayText(from), signal }),
    );
    if (result === null) return { outcome: 'found' };
    return result.fold<TcNextSlotResult>(
      (failure) => {
        this.emit(this.state.copyWith({ isFindingNext: false }));
        return { outcome: 'error', message: failure.reason };
      },
      (slots) => {
        const earliest = slots.filter((slot) => slot.start !== null).sort((a, b) => a.start!.getTime() - b.start!.getTime())[0];
        if (earliest === undefined) {
          this.emit(this.state.copyWith({ isFindingNext: false }));
          return { outcome: 'none' };
        }
        const day = dayOf(earliest.start!);
        this.emit(
          this.state.copyWith({
            selectedDate: day,
            visibleMonth: firstOfMonth(day),
            slots,
            expandedSections: [],
            selectedSlot: earliest,
            isFindingNext: false,
            clearError: true,
          }),
        );
        return { outcome: 'found' };
      },
    );
  }

  private async load(date: Date): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, isFindingNext: false, slots: [], clearError: true }));
    const result = await this.latest(SLOTS, (signal) => this.getSlots.call({ locationId: this.locationId ?? 0, date: compactDayText(date), signal }));
    if (result === null) return;
    result.fold(
      (failure) => this.emit(this.state.copyWith({ isLoading: false, error: failure.reason })),
      (slots) => this.emit(this.state.copyWith({ isLoading: false, slots, clearError: true })),
    );
  }
}

export const tcSlotStepCubitKey = new ServiceKey<TcSlotStepCubit>('TcSlotStepCubit');
