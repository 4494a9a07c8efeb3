import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { HMHealthDataEntry } from '../../domain/entities/hm-health-data-entry';
import type { HMEntryField } from './entry-value-rules';

export type HMAddEditStatus = 'initial' | 'refused' | 'loading' | 'success' | 'failure';

export interface HMAddEditFields {
  readonly status: HMAddEditStatus;
  /** The day (and time) of the entry. */
  readonly selectedDate: Date;
  /** The edited entry's date carried a zone: it is sent in UTC until another day is chosen. */
  readonly sendsDateInUtc: boolean;
  /** The value, or the systolic pressure. */
  readonly primaryValue: string;
  /** The diastolic pressure. */
  readonly secondaryValue: string;
  /**
   * The systolic half of a new blood-pressure reading that an earlier save stored before its
   * diastolic half failed; the next save completes the reading instead of storing it again.
   */
  readonly storedSystolic: HMHealthDataEntry | null;
  /** The field whose text the last Save refused, while `status` is `refused`. */
  readonly refusedField: HMEntryField | null;
  readonly error: string | null;
}

/** The add and edit form of one metric entry. */
export class HMAddEditState extends BaseCubitState implements HMAddEditFields {
  declare readonly status: HMAddEditStatus;
  declare readonly selectedDate: Date;
  declare readonly sendsDateInUtc: boolean;
  declare readonly primaryValue: string;
  declare readonly secondaryValue: string;
  declare readonly storedSystolic: HMHealthDataEntry | null;
  declare readonly refusedField: HMEntryField | null;

  constructor(fields: Partial<HMAddEditFields> = {}) {
    const all: HMAddEditFields = {
      status: 'initial',
      selectedDate: new Date(),
      sendsDateInUtc: false,
      primaryValue: '',
      secondaryValue: '',
      storedSystolic: null,
      refusedField: null,
      error: null,
      ...fields,
    };
    super(all.error);
    Object.assign(this, all);
  }

  /** Keeps every field but the error, which is cleared unless given. */
  copyWith(changes: Partial<HMAddEditFields>): HMAddEditState {
    return new HMAddEditState({ ...this, error: null, ...changes });
  }
}
