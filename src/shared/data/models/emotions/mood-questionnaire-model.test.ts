import { describe, expect, it } from 'vitest';
import { MHQuestionType } from '@/shared/domain/entities/emotions/mh-question-type';
import { MoodQuestionnaire } from '@/shared/domain/entities/emotions/mood-questionnaire';
import { MoodQuestionnaireModel } from './mood-questionnaire-model';

const read = (json: Record<string, unknown>) => MoodQuestionnaireModel.fromJson(json).toEntity();

describe('a mood question', () => {
  it.each<[unknown, MHQuestionType]>([
    [' Rate ', MHQuestionType.rate],
    ['TEXT', MHQuestionType.text],
    ['mapping', MHQuestionType.mapping],
    ['rating', MHQuestionType.unknown],
    [null, MHQuestionType.unknown],
    [undefined, MHQuestionType.unknown],
  ])('reads "question_type" %j as %s', (questionType, expected) => {
    expect(read({ question_type: questionType }).questionType).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    ['1', true],
    [true, true],
    ['no', false],
    ['perhaps', false],
    [undefined, false],
  ])('reads "optional" %j as %j', (optional, expected) => {
    expect(read({ optional }).optional).toBe(expected);
  });

  it('fills the defaults for an empty object and has no options without "questionnaire_options"', () => {
    const empty = new MoodQuestionnaire({
      id: 0,
      label: '',
      question: '',
      placeholder: '',
      answer: '',
      questionType: MHQuestionType.unknown,
      optional: false,
      options: [],
    });
    expect(read({}).equals(empty)).toBe(true);
    expect(read({ id: '12', answer: 'Work', questionnaire_options: [{ value: 'work' }] }).options.map((option) => [option.value, option.label])).toEqual([
      ['work', ''],
    ]);
  });

  it('writes itself back under the keys it reads', () => {
    const json = {
      id: 12,
      label: 'Cause',
      question: 'Why?',
      placeholder: '',
      answer: 'Work',
      question_type: ' Rate ',
      optional: true,
      questionnaire_options: [{ value: 'work', label: 'Work' }],
    };
    expect(MoodQuestionnaireModel.fromJson(json).toJson()).toEqual(json);
  });

  it('prints its question type like the host does', () => {
    expect(String(MHQuestionType.mapping)).toBe('MHQuestionType.mapping');
  });
});
