import type { AssessmentResult } from '@/features/pain-management/domain/entities/assessment-result';

/** The gout screening's report: whether the answers match signs of gout. */
export function SBPDolvaneGoutAssessmentReportPage(_props: { readonly result: AssessmentResult }) {
  return null;
}
