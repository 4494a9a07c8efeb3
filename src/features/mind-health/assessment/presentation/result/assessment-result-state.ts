import { ValueObject } from '@/core/base/value-object';
import type { StressAssessment } from '../../../shared/domain/entities/stress-assessment';

export interface AssessmentResultFields {
  /** The records, sorted by subscale word. */
  readonly results: readonly StressAssessment[];
  /** Some record's level is moderate or severe. */
  readonly needsConsultPrompt: boolean;
  /** The consult prompt has been shown on this page. */
  readonly consultPrompted: boolean;
}

/** The records of one completed assessment, as its result page shows them. */
export class AssessmentResultState extends ValueObject implements AssessmentResultFields {
  declare readonly results: readonly StressAssessment[];
  declare readonly needsConsultPrompt: boolean;
  declare readonly consultPrompted: boolean;

  constructor(fields: AssessmentResultFields) {
    super();
    Object.assign(this, fields);
  }

  static initial(): AssessmentResultState {
    return new AssessmentResultState({ results: [], needsConsultPrompt: false, consultPrompted: false });
  }

  copyWith(changes: Partial<AssessmentResultFields>): AssessmentResultState {
    return new AssessmentResultState({ ...this, ...changes });
  }
}
