/*
 * Builds the schedules and scores that assessment tests work on, and opens the assessment page
 * over a fake cubit. Scores given to occurrence are turned into metrics by recordedMetrics, and
 * scheduleOf puts a list of occurrences into a schedule held in a right. showAssessmentPage
 * renders a home page first, pushes the assessment page over it and flushes once before handing
 * both the screen and the fake back.
 */
import { act } from '@testing-library/react';
import { right } from '@/core/base/either';
import { SkinJointMetric, SkinJointOccurrence, SkinJointSchedule } from '@/features/challenges/hydrena/domain/entities/skin-joint-assessment';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { renderScreen } from '@/test/render-screen';
import { fakeHydrena, type HydrenaAnswers } from '../components/hydrena-hydration-cubit.test-support';
import { pushHydrenaAssessmentPage } from './push-hydrena-assessment-page';

/**
 * The zero-delay timer fires only after the promise callbacks already queued have run, and act
 * applies the state updates they cause before the caller goes on.
 */
export const flush = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));

export interface RecordedScores {
  readonly level?: number;
  readonly moisture?: number;
  readonly skin?: string;
  readonly reaching?: number;
  readonly reachingMax?: number;
  readonly stretch?: number;
  readonly mobility?: readonly [string, string];
}

/** The three metrics the backend records for a completed assessment. */
export function recordedMetrics({
  level = 2,
  moisture = 41.6,
  skin = 'Normal',
  reaching = 6,
  reachingMax = 8,
  stretch = 3,
  mobility = ['Good', 'Fair'],
}: RecordedScores = {}) {
  // The changes are spread last, so they win over the defaults: stretch_intensity passes no max
  // and keeps 8, while skin_moisture replaces it with 100.
  const metric = (id: number, stressType: string, score: number, changes: Partial<SkinJointMetric>) =>
    new SkinJointMetric({ id, stressType, label: '', score, level: 0, result: '', max: 8, date: null, ...changes });
  return [
    metric(1, 'skin_moisture', moisture, { level, result: skin, max: 100 }),
    metric(2, 'reaching_area', reaching, { result: mobility[0], max: reachingMax }),
    metric(3, 'stretch_intensity', stretch, { result: mobility[1] }),
  ];
}

export function occurrence(
  number: number,
  state: SkinJointOccurrence['state'],
  scores: RecordedScores | null = null,
  opensAt: Date | null = new Date(2026, 5, number),
) {
  // Months count from 0, so by default occurrence 3 opens on 3 June 2026, local time; an explicit
  // null is kept, because a default replaces only undefined. Without scores the assessments stay
  // empty, even when the state is completed.
  return new SkinJointOccurrence({
    occurrence: number,
    name: `Round ${number}`,
    opensAt,
    closesAt: null,
    state,
    completed: state === 'completed',
    assessments: scores ? recordedMetrics(scores) : [],
  });
}

export const scheduleOf = (occurrences: readonly SkinJointOccurrence[], showTestimonialToast = false) =>
  right(new SkinJointSchedule({ total: occurrences.length, completedCount: 0, showTestimonialToast, occurrences }));

/** The assessment page pushed over a stand-in home page, on a holder whose calls answer as told. */
export async function showAssessmentPage(answers: HydrenaAnswers = {}) {
  const hydrena = fakeHydrena(answers);
  const shown = await renderScreen(<main>home page</main>, { texts: [challengesTexts] });
  // The push settles only when the page leaves the stack, so awaiting it here would hold the test
  // up for good.
  act(() => void pushHydrenaAssessmentPage(shown.stack, hydrena.cubit));
  await flush();
  return { ...shown, ...hydrena };
}
