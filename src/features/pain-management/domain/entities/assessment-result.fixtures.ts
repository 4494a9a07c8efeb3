/*
 * Builds sample assessment results and latest-result pairs from default or given values.
 */
import { AssessmentResult, AssessmentResultDetail, LatestAssessments } from './assessment-result';

/** A result as the backend sends it; each field can be set. */
export function assessmentResult(fields: Partial<ConstructorParameters<typeof AssessmentResult>[0]> = {}): AssessmentResult {
  // The given fields are spread last so that they win over the defaults; a given result replaces
  // the whole detail and is not merged with it.
  return new AssessmentResult({
    id: 1,
    stressType: null,
    date: '2026-03-06T09:30:00Z',
    level: 'mild',
    result: new AssessmentResultDetail({ validation: 'Your pain is manageable.', education: 'Keep moving gently.', cta: '' }),
    ...fields,
  });
}

export const latestAssessments = (painAssessment: AssessmentResult | null, goutAssessment: AssessmentResult | null) =>
  new LatestAssessments({ painAssessment, goutAssessment });
