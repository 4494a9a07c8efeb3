/** The answer values of one subscale, under its backend word ("stress", "work_burnout"…). */
export type SubscaleAnswers = ReadonlyMap<string, readonly number[]>;

/**
 * Groups the given answers by each question's subscale word, walking the questions in order:
 * the groups come in the order their words first appear, and an unanswered question adds nothing.
 */
function groupAnswersBySubscale(questions: readonly { readonly stressType: string }[], answers: ReadonlyMap<number, number>): SubscaleAnswers {
  const groups = new Map<string, number[]>();
  questions.forEach((question, index) => {
    const value = answers.get(index);
    if (value === undefined) return;
    const group = groups.get(question.stressType);
    if (group) group.push(value);
    else groups.set(question.stressType, [value]);
  });
  return groups;
}

/**
 * One subscale's score. The burnout inventory scores the mean item on 0 to 100 (25 a step),
 * rounded to the nearest whole number with halves away from zero; every other assessment
 * scores the plain sum (DASS-21 sums are not doubled).
 */
function subscaleScore(values: readonly number[], isBurnoutInventory: boolean): number {
  const sum = values.reduce((total, value) => total + value, 0);
  if (!isBurnoutInventory) return sum;
  if (values.length === 0) return 0;
  const mean = (sum * 25) / values.length;
  return Math.sign(mean) * Math.round(Math.abs(mean));
}

/** Every subscale's score, in the order the subscales first appear among the questions. */
export function scoreSubscales(
  questions: readonly { readonly stressType: string }[],
  answers: ReadonlyMap<number, number>,
  isBurnoutInventory: boolean,
): ReadonlyMap<string, number> {
  const scores = new Map<string, number>();
  for (const [subscale, values] of groupAnswersBySubscale(questions, answers)) scores.set(subscale, subscaleScore(values, isBurnoutInventory));
  return scores;
}
