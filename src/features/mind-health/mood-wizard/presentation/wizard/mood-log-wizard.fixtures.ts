/*
 * Sample feelings with their questionnaires, and a mood already logged, for exercising the mood
 * wizard. One builder makes the questionnaire items of both feelings and of the mood, so each
 * place states just the fields that matter there. Item ids tie the pieces together: the mood's
 * answers carry 11, 12 and 13, the ids of Happy's items, while Calm's single item is 21.
 */
import { EmotionWithQuestionnaire } from '@/shared/domain/entities/emotions/emotion-with-questionnaire';
import { MHQuestionType } from '@/shared/domain/entities/emotions/mh-question-type';
import { MoodQuestionnaire, type MoodQuestionnaireFields } from '@/shared/domain/entities/emotions/mood-questionnaire';
import { QuestionnaireOption } from '@/shared/domain/entities/emotions/questionnaire-option';
import { MHMood, type MHMoodFields } from '../../../shared/domain/entities/mh-mood';

/**
 * The given fields are spread last and so replace the defaults. With `{ id: 21 }` alone the item
 * is a required text item that asks "Question 21?".
 */
export const questionnaireItem = (fields: Partial<MoodQuestionnaireFields> & Pick<MoodQuestionnaireFields, 'id'>): MoodQuestionnaire =>
  new MoodQuestionnaire({
    label: '',
    question: `Question ${fields.id}?`,
    placeholder: '',
    answer: '',
    questionType: MHQuestionType.text,
    optional: false,
    options: [],
    ...fields,
  });

/** Happy: where (body map), how strong (slider), and an optional note with suggestions. */
export const happy = new EmotionWithQuestionnaire({
  id: 1,
  name: 'Happy',
  icon: 'https://cdn.example.com/emotions/happy/icon.png',
  image: '',
  questionnaires: [
    questionnaireItem({ id: 11, question: 'Where do you feel it?', questionType: MHQuestionType.mapping }),
    questionnaireItem({ id: 12, question: 'How strong is it?', questionType: MHQuestionType.rate }),
    questionnaireItem({
      id: 13,
      question: 'Anything else?',
      optional: true,
      options: [new QuestionnaireOption({ value: 'Slept well', label: 'Sleep' })],
    }),
  ],
});

/** Calm: one required text item, and one shared id with nothing of Happy's. */
export const calm = new EmotionWithQuestionnaire({
  id: 2,
  name: 'Calm',
  icon: 'https://cdn.example.com/emotions/calm/icon.png',
  image: '',
  questionnaires: [questionnaireItem({ id: 21, question: 'What calms you?' })],
});

export const emotions = [happy, calm];

/**
 * Given fields replace the defaults whole: passing `questionnaires` drops all three answers rather
 * than merging with them. Item 13 is answered with blanks alone, the kind of answer the wizard's
 * state must not hold. Months count from zero, so the date is 3 March.
 */
export const loggedMood = (fields: Partial<MHMoodFields> = {}): MHMood =>
  new MHMood({
    id: 70,
    name: 'Happy',
    image: '',
    icon: '',
    date: new Date(2025, 2, 3, 9, 15),
    commentTitle: '',
    commentDescription: '',
    questionnaires: [
      questionnaireItem({ id: 11, answer: 'Head - Eyes' }),
      questionnaireItem({ id: 12, answer: 'Slightly' }),
      questionnaireItem({ id: 13, answer: '   ' }),
    ],
    ...fields,
  });
