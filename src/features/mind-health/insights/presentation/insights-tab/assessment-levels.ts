import type { AssessmentWrapper } from '../../../shared/domain/entities/assessment-wrapper';

/** The DASS-21 subscales of the insight table's columns, by the backend's keys. */
export const DASS_SUBSCALES = ['stress', 'anxiety', 'depression'] as const;
type DassSubscale = (typeof DASS_SUBSCALES)[number];

/** The level of the first record of the subscale, its key compared in lower case; null when the assessment has none. */
export function subscaleLevel(assessment: AssessmentWrapper, subscale: DassSubscale): string | null {
  return assessment.data.find((record) => record.stressType.toLowerCase() === subscale)?.level ?? null;
}
