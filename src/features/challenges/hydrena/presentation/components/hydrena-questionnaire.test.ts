/*
 * Checks how chosen option texts are turned into the answer ids to submit, and how tapping an
 * option changes the stored answers.
 */
import { describe, expect, it } from 'vitest';
import type { HydrenaQuestion } from './hydrena-question';
import { questionnaireSelections, withToggledAnswer } from './hydrena-questionnaire';

/**
 * The default ids are the question's id times 10 plus the option's position from 1, so 'C' of
 * question 2 is 23.
 */
const question = (id: number, type: HydrenaQuestion['type'], optionIds: number[] = [id * 10 + 1, id * 10 + 2, id * 10 + 3]): HydrenaQuestion => ({
  id,
  text: `Q${id}`,
  type,
  options: ['A', 'B', 'C'],
  optionIds,
  image: '',
});

describe('the questionnaire submission', () => {
  it('sends one id for a single question and every chosen id, in the order chosen, for a multiple one', () => {
    const selections = questionnaireSelections([question(1, 'single'), question(2, 'multi')], { 1: ['B'], 2: ['C', 'A'] });
    expect(selections).toEqual([
      { questionId: 1, answerId: 12 },
      { questionId: 2, answerIds: [23, 21] },
    ]);
  });

  it.each([
    ['a chosen text that matches no option', [question(1, 'single')], { 1: ['Z'] }],
    ['an unanswered question', [question(1, 'multi')], {}],
    ['built-in questions without ids', [question(1, 'single', [])], { 1: ['A'] }],
  ])('leaves out %s', (_case, questions, answers) => {
    expect(questionnaireSelections(questions, answers)).toEqual([]);
  });

  it('toggles an option in and out again', () => {
    const once = withToggledAnswer({}, 4, 'A');
    expect(once).toEqual({ 4: ['A'] });
    // Removing the last choice leaves an empty list under the question's id instead of dropping
    // the key, so code that asks whether a question is answered must look at the list's length.
    expect(withToggledAnswer(once, 4, 'A')).toEqual({ 4: [] });
  });
});
