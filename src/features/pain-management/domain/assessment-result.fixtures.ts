import { AssessmentResult, AssessmentResultDetail } from './entities/assessment-result';

/** A result with ordinary values; `fields` changes any of them, `detail` any of its texts. */
export function anAssessmentResult(
  fields: Partial<Omit<ConstructorParameters<typeof AssessmentResult>[0], 'result'>> = {},
  detail: Partial<ConstructorParameters<typeof AssessmentResultDetail>[0]> = {},
): AssessmentResult {
  return new AssessmentResult({
    id: 41,
    stressType: 'Nociceptive pain',
    date: '2026-03-06T01:30:00+08:00',
    level: 'mild',
    result: new AssessmentResultDetail({
      validation: 'Your pain is manageable.',
      education: 'Gentle movement helps.',
      cta: 'What you can do next',
      ...detail,
    }),
    ...fields,
  });
}
