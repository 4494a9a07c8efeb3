import {
  ASSESSMENT_KINDS,
  seededAssessments,
  stressAssessmentJson,
  type AssessmentWrapperJson,
  type StressAssessmentJson,
} from '../fixtures/mind-health/assessments';

/** The seeded histories: `data` has 14 completed assessments, `noAssessments` none yet. */
export const assessmentHistoryFixtureDays = ['noAssessments'] as const;
export type AssessmentHistoryDay = (typeof assessmentHistoryFixtureDays)[number];

/** Records of one kind sent within this long of each other belong to one completed assessment. */
const ONE_SITTING_MS = 2 * 60_000;

/**
 * The assessment history as it now reads: the seeded one of the chosen day, with the
 * assessments stored here since the last reset in front. Choosing another day starts afresh.
 */
let kept: { readonly day: AssessmentHistoryDay | null; readonly wrappers: AssessmentWrapperJson[] } | null = null;
/** The assessments stored here, with when their last record came. */
let storedHere = new Map<AssessmentWrapperJson, number>();
let nextRecordId = 9001;

/** Forgets every assessment stored here. */
export function resetKeptAssessments(): void {
  kept = null;
  storedHere = new Map();
  nextRecordId = 9001;
}

/** The history, newest first. */
export function assessmentsOf(day: AssessmentHistoryDay | null): readonly AssessmentWrapperJson[] {
  if (kept === null || kept.day !== day) {
    kept = { day, wrappers: day === 'noAssessments' ? [] : seededAssessments() };
    storedHere = new Map();
  }
  return kept.wrappers;
}

/**
 * Stores one subscale's score: it joins the assessment of the same kind stored here moments
 * ago when that one has no score for the subscale yet, else it starts a new one.
 */
export function storeAssessment(day: AssessmentHistoryDay | null, type: string, subscale: string, score: number, now: Date = new Date()): StressAssessmentJson {
  assessmentsOf(day);
  const record = stressAssessmentJson(nextRecordId++, type, subscale, score, now);
  const sitting = [...storedHere].find(
    ([wrapper, last]) =>
      wrapper.data[0]?.type === type && now.getTime() - last <= ONE_SITTING_MS && !wrapper.data.some((item) => item.stress_type === subscale),
  )?.[0];
  if (sitting === undefined) {
    const wrapper: AssessmentWrapperJson = { name: ASSESSMENT_KINDS[type]!.name, date: record.date, data: [record] };
    kept!.wrappers.unshift(wrapper);
    storedHere.set(wrapper, now.getTime());
  } else {
    sitting.data.push(record);
    storedHere.set(sitting, now.getTime());
  }
  return record;
}

/** A score as the questionnaire sends it, already checked. */
export interface SentAssessment {
  readonly type: string;
  readonly subscale: string;
  readonly score: number;
}

/** The score a request body holds, or the backend's reason for refusing it. */
export function sentAssessmentOf(body: Record<string, unknown>): SentAssessment | string {
  const sent = body.stress_assessment;
  if (typeof sent !== 'object' || sent === null || Array.isArray(sent)) return 'stress_assessment is required';
  const { type, stress_type: subscale, score } = sent as Record<string, unknown>;
  const kind = typeof type === 'string' ? ASSESSMENT_KINDS[type] : undefined;
  if (kind === undefined) return 'Type is invalid';
  if (typeof subscale !== 'string' || !kind.subscales.includes(subscale)) return 'Stress type is invalid';
  if (typeof score !== 'number' || !Number.isInteger(score) || score < 0 || score > kind.maxScore)
    return `Score must be a whole number from 0 to ${kind.maxScore}`;
  return { type: type as string, subscale, score };
}
