import { ValueObject } from '@/core/base/value-object';

export type StressAssessmentFields = Omit<StressAssessment, 'equals'>;

/** One scored subscale of a completed assessment. */
export class StressAssessment extends ValueObject {
  declare readonly id: number;
  /** The subscale's backend key ("stress", "work_burnout"…). */
  declare readonly stressType: string;
  declare readonly userId: number;
  declare readonly date: Date | null;
  declare readonly score: number;
  declare readonly level: string;
  declare readonly result: string;
  /** The assessment kind's backend text ("DassAssessment"…). */
  declare readonly type: string;

  constructor(fields: StressAssessmentFields) {
    super();
    Object.assign(this, fields);
  }
}
