/*
 * Pins how skin and joint metrics turn into an assessment result: rounding, defaults, repeated and
 * unknown types, and the missing result of an occurrence without metrics. The local builders fill
 * in the fields a case does not care about.
 */
import { describe, expect, it } from 'vitest';
import { SkinJointMetric, SkinJointOccurrence } from '@/features/challenges/hydrena/domain/entities/skin-joint-assessment';
import { emptyAssessmentResult } from './hydrena-assessment';
import { assessmentFromOccurrence, resultFromMetricList } from './hydrena-assessment-results';

/**
 * `changes` is spread last and so wins over the defaults. The default `max` of 8 equals
 * `DEFAULT_MOBILITY_MAX`, so a case that must tell a sent maximum from the fallback has to pass
 * another number.
 */
const metric = (stressType: string, score: number, changes: Partial<SkinJointMetric> = {}) =>
  new SkinJointMetric({ id: 1, stressType, label: '', score, level: 0, result: '', max: 8, date: null, ...changes });

describe('a result from its metrics', () => {
  it('rounds the mobility scores halves away from zero and keeps skin moisture as it is', () => {
    // The half in 5.5 goes up to 6 and 2.49 goes down to 2, while the moisture score of 42.37
    // passes through unrounded.
    const result = resultFromMetricList([
      metric('skin_moisture', 42.37, { level: 3, result: 'Good' }),
      metric('reaching_area', 5.5, { max: 10, result: 'Fair' }),
      metric('stretch_intensity', 2.49, { max: 6 }),
    ]);
    expect(result).toEqual({
      skinMoisture: 42.37,
      skinMoistureLevel: 3,
      skinMoistureResult: 'Good',
      reachingArea: 6,
      reachingAreaMax: 10,
      reachingAreaResult: 'Fair',
      stretchIntensity: 2,
      stretchIntensityMax: 6,
      stretchIntensityResult: '',
    });
  });

  // The first two rows keep "sent as 0" apart from "not sent": a present metric's `max` is copied
  // even when it is 0, and an absent metric leaves the 8 of the empty result. In the third row the
  // second metric overwrites 5 with 7.
  it.each([
    ['a present metric without a maximum gives 0', [metric('reaching_area', 3, { max: 0 })], 0],
    ['an absent metric keeps 8', [metric('skin_moisture', 40)], 8],
    ['a later metric of a type wins', [metric('reaching_area', 3, { max: 5 }), metric('reaching_area', 4, { max: 7 })], 7],
    ['metrics of other types are ignored', [metric('sleep', 3, { max: 2 })], 8],
  ])('%s', (_case, metrics, max) => {
    expect(resultFromMetricList(metrics).reachingAreaMax).toBe(max);
  });
});

describe('an assessment from its occurrence', () => {
  const occurrence = (assessments: SkinJointMetric[]) =>
    new SkinJointOccurrence({ occurrence: 2, name: 'Week 2', opensAt: new Date(2026, 5, 1), closesAt: null, state: 'open', completed: false, assessments });

  it('has no result without metrics and shows by its status only', () => {
    // Null, and not the empty result, keeps a round with nothing recorded apart from one with a
    // score of 0.
    expect(assessmentFromOccurrence(occurrence([]))).toMatchObject({ occurrence: 2, status: 'open', result: null, opensAt: new Date(2026, 5, 1) });
  });

  it('carries the result of its metrics', () => {
    // One metric is enough for a full result; the fields of the two absent types come from
    // `emptyAssessmentResult`.
    expect(assessmentFromOccurrence(occurrence([metric('skin_moisture', 40)])).result).toEqual({ ...emptyAssessmentResult, skinMoisture: 40 });
  });
});
