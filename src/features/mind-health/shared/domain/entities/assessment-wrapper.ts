import { ValueObject } from '@/core/base/value-object';
import type { StressAssessment } from './stress-assessment';

export type AssessmentWrapperFields = Omit<AssessmentWrapper, 'equals'>;

/** One completed assessment: the backend groups its subscale records under one name and date. */
export class AssessmentWrapper extends ValueObject {
  declare readonly name: string;
  declare readonly date: Date | null;
  declare readonly data: readonly StressAssessment[];

  constructor(fields: AssessmentWrapperFields) {
    super();
    Object.assign(this, fields);
  }
}
