import { ValueObject } from '@/core/base/value-object';

export type MealTimeSlotFields = Omit<MealTimeSlot, 'equals'>;

/** The time window in which one meal type may be logged. A meal type without a window is open. */
export class MealTimeSlot extends ValueObject {
  /** The meal type's API name. */
  declare readonly mealType: string;
  declare readonly isOpen: boolean;
  declare readonly startTime: string;
  declare readonly endTime: string;

  constructor(fields: MealTimeSlotFields) {
    super();
    Object.assign(this, fields);
  }
}
