/*
 * Pins down the defaults an emotion gets for keys that its JSON lacks.
 */
import { describe, expect, it } from 'vitest';
import { EmotionWithQuestionnaireModel } from './emotion-with-questionnaire-model';

describe('an emotion', () => {
  it('has no questions without "questionnaires"', () => {
    // `toMatchObject` compares only the fields listed here.
    expect(EmotionWithQuestionnaireModel.fromJson({ id: 3, name: 'Anxious' }).toEntity()).toMatchObject({
      id: 3,
      name: 'Anxious',
      icon: '',
      image: '',
      questionnaires: [],
    });
  });
});
