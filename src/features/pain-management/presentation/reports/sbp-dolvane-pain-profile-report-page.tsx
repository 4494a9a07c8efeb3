import type { AssessmentResult } from '@/features/pain-management/domain/entities/assessment-result';

/** The pain profile's report: the grade, what it means and the next step (a teleconsultation, or emergency help when severe). */
export function SBPDolvanePainProfileReportPage(_props: { readonly result: AssessmentResult }) {
  return null;
}
