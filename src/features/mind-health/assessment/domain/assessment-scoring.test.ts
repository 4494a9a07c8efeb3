/*
 * Checks how a list of questions and the answers keyed by position become one score per subscale.
 * The cases cover plain sums for DASS-21 and PHQ-9, means on a 0 to 100 scale for the burnout
 * inventory, the order of the resulting groups, and questions left without an answer.
 */
import { describe, expect, it } from 'vitest';
import { scoreSubscales } from './assessment-scoring';

/** Questions of the given subscale words, each answered with the value beside it. */
function answered(pairs: readonly (readonly [string, number])[]) {
  // Answers are keyed by the question's index in the list, not by its subscale, so both halves
  // must be built from the same pairs in the same order.
  return { questions: pairs.map(([stressType]) => ({ stressType })), answers: new Map(pairs.map(([, value], index) => [index, value])) };
}

/**
 * `as const` keeps each entry a pair of word and number; without it the type would widen to an
 * array mixing both, which `answered` does not accept.
 */
const repeat = (stressType: string, values: readonly number[]) => values.map((value) => [stressType, value] as const);

describe('scoreSubscales', () => {
  it.each([
    {
      name: 'DASS-21: three subscales as undoubled sums, in order of first appearance',
      pairs: [...repeat('stress', [3, 3, 3, 3, 3, 3, 3]), ...repeat('anxiety', [1, 0, 2, 1, 0, 1, 0]), ...repeat('depression', [0, 0, 0, 0, 0, 0, 1])],
      burnout: false,
      expected: [
        ['stress', 21],
        ['anxiety', 5],
        ['depression', 1],
      ],
    },
    {
      name: 'DASS-21: interleaved subscales are grouped by word',
      pairs: [
        ['anxiety', 2],
        ['stress', 1],
        ['anxiety', 3],
        ['depression', 2],
        ['stress', 1],
      ],
      burnout: false,
      expected: [
        ['anxiety', 5],
        ['stress', 2],
        ['depression', 2],
      ],
    },
    {
      name: 'PHQ-9: one group under the type word, nine answers of 3 give 27',
      pairs: repeat('PhqNineAssessment', Array(9).fill(3)),
      burnout: false,
      expected: [['PhqNineAssessment', 27]],
    },
    { name: 'PHQ-9: all zero', pairs: repeat('PhqNineAssessment', Array(9).fill(0)), burnout: false, expected: [['PhqNineAssessment', 0]] },
    { name: 'CBI: 1, 2, 2, 2, 2 is a mean of 45', pairs: repeat('personal_burnout', [1, 2, 2, 2, 2]), burnout: true, expected: [['personal_burnout', 45]] },
    { name: 'CBI: seven answers of 4 give 100', pairs: repeat('work_burnout', Array(7).fill(4)), burnout: true, expected: [['work_burnout', 100]] },
    { name: 'CBI: a single 3 gives 75', pairs: [['client_burnout', 3]], burnout: true, expected: [['client_burnout', 75]] },
    {
      name: 'CBI: 37.5 rounds half away from zero to 38',
      pairs: repeat('client_burnout', [1, 2, 2, 2, 1, 1]),
      burnout: true,
      expected: [['client_burnout', 38]],
    },
    {
      name: 'CBI: three subscales each scored on its own mean',
      pairs: [...repeat('personal_burnout', [4, 4]), ...repeat('work_burnout', [0, 1]), ...repeat('client_burnout', [2, 3, 3])],
      burnout: true,
      expected: [
        ['personal_burnout', 100],
        ['work_burnout', 13],
        ['client_burnout', 67],
      ],
    },
  ] as const)('$name', ({ pairs, burnout, expected }) => {
    const { questions, answers } = answered(pairs);
    // Spreading the map into entries makes the order of the subscales part of the comparison. For
    // the burnout rows the sum is multiplied by 25 and divided by the count: 1, 2, 2, 2, 1, 1
    // gives 9 * 25 / 6 = 37.5, rounded to 38, and 0, 1 gives 12.5, rounded to 13.
    expect([...scoreSubscales(questions, answers, burnout)]).toEqual(expected);
  });

  it('leaves unanswered questions out of their subscale', () => {
    const questions = [{ stressType: 'stress' }, { stressType: 'anxiety' }, { stressType: 'stress' }];
    // Key 2 is the third question, the second of the stress ones. Anxiety has no answer at all and
    // so gets no entry, which differs from a score of 0.
    expect([...scoreSubscales(questions, new Map([[2, 3]]), false)]).toEqual([['stress', 3]]);
  });
});
