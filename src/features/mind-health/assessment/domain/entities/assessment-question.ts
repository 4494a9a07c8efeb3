import { ValueObject } from '@/core/base/value-object';

/** One assessment question. */
export class AssessmentQuestion extends ValueObject {
  constructor(
    readonly content: string,
    /** The assessment kind's backend text ("DassAssessment"…). */
    readonly type: string,
    /** The subscale the answer counts towards; the kind itself when the assessment has no subscales. */
    readonly stressType: string,
  ) {
    super();
  }
}
