import { ValueObject } from '@/core/base/value-object';

/** The appeal state a steps history row shows. */
export type KinetStepsAppealDisplayStatus = 'none' | 'pendingAppeal' | 'inReview' | 'approved' | 'rejected' | 'rejectedFinal' | 'expired';

export type KinetStepsHistoryRowDataFields = Omit<KinetStepsHistoryRowData, 'equals'>;

/**
 * One row of the steps history: `steps` is the capped count when the day was capped, else the
 * raw count; `date` is the local calendar day at 00:00.
 */
export class KinetStepsHistoryRowData extends ValueObject {
  declare readonly id: number;
  declare readonly date: Date;
  declare readonly steps: number;
  declare readonly rawSteps: number;
  declare readonly isCapped: boolean;
  declare readonly distance: number;
  declare readonly calories: number;
  declare readonly appealStatus: KinetStepsAppealDisplayStatus;
  declare readonly isFlagged: boolean;

  constructor(fields: KinetStepsHistoryRowDataFields) {
    super();
    Object.assign(this, fields);
  }
}
