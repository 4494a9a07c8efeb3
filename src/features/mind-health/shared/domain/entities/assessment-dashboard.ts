import { ValueObject } from '@/core/base/value-object';
import type { AssessmentWrapper } from './assessment-wrapper';

export type AssessmentDashboardFields = Omit<AssessmentDashboard, 'equals'>;

/** The answer of every assessment results call: the latest DASS-21, whether the other assessments are open, and one page of completed assessments. */
export class AssessmentDashboard extends ValueObject {
  declare readonly latestDassAssessment: AssessmentWrapper | null;
  declare readonly unlockAssessments: boolean;
  declare readonly stressAssessments: readonly AssessmentWrapper[];
  declare readonly totalPages: number;
  declare readonly total: number;
  declare readonly page: number;
  declare readonly perPage: number;
  /** The backend language code the texts came in; empty when none was sent. */
  declare readonly locale: string;

  constructor(fields: AssessmentDashboardFields) {
    super();
    Object.assign(this, fields);
  }
}
