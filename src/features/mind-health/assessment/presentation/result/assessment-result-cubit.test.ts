/*
 * Checks which level words make the consult prompt due, that marking it settles it, and how
 * records are ordered, all on a bare cubit without rendering.
 */
import { describe, expect, it } from 'vitest';
import { aStressAssessment } from '../assessment.fixtures';
import { AssessmentResultCubit } from './assessment-result-cubit';

const loaded = (levels: readonly string[]) => {
  const cubit = new AssessmentResultCubit();
  cubit.load(levels.map((level, index) => aStressAssessment({ id: index + 1, level })));
  return cubit;
};

describe('AssessmentResultCubit', () => {
  // Matching ignores case and accepts part of a word, so 'EXTREMELY_SEVERE' counts; 'high'
  // contains neither word, and an empty list has no record to match.
  it.each([
    [['normal', 'mild', 'normal'], false],
    [['normal', 'Moderate'], true],
    [['EXTREMELY_SEVERE'], true],
    [['moderately_severe'], true],
    [['minimal', 'high'], false],
    [[], false],
  ])('levels %j ask to consult an expert: %s', (levels, prompts) => {
    expect(loaded(levels).pendingConsultExpertPrompt).toBe(prompts);
  });

  it('prompts once per page', () => {
    const cubit = loaded(['severe']);
    cubit.markConsultExpertPrompted();
    // Marking changes only `consultPrompted`, so the need stays recorded while the pending flag
    // turns false.
    expect(cubit.pendingConsultExpertPrompt).toBe(false);
    expect(cubit.state.needsConsultPrompt).toBe(true);
  });

  it('sorts the records by subscale word', () => {
    const cubit = new AssessmentResultCubit();
    // The capital P would sort first by raw character codes; its middle place shows that words are
    // compared in lower case.
    cubit.load(['work_burnout', 'Personal_burnout', 'client_burnout'].map((stressType) => aStressAssessment({ stressType })));
    expect(cubit.state.results.map((record) => record.stressType)).toEqual(['client_burnout', 'Personal_burnout', 'work_burnout']);
  });
});
