/*
 * Makes logged moods and their questionnaire items for tests, complete enough to use without
 * arguments. The caller's fields are spread last, so a test names only what it cares about.
 */
import { MHQuestionType } from '@/shared/domain/entities/emotions/mh-question-type';
import { MoodQuestionnaire, type MoodQuestionnaireFields } from '@/shared/domain/entities/emotions/mood-questionnaire';
import { MHMood, type MHMoodFields } from '../../shared/domain/entities/mh-mood';

/** A questionnaire item of a logged mood: a text question answered "Work" unless told otherwise. */
export function aMoodItem(fields: Partial<MoodQuestionnaireFields> = {}): MoodQuestionnaire {
  // An override replaces a default even when it is undefined, because the spread copies the key
  // all the same.
  return new MoodQuestionnaire({
    id: 1,
    label: 'Reason',
    question: 'What made you feel this way?',
    placeholder: '',
    answer: 'Work',
    questionType: MHQuestionType.text,
    optional: false,
    options: [],
    ...fields,
  });
}

/** A logged mood, "Happy" on 5 Mar 2025, with the three items the wizard usually asks. */
export function aMood(fields: Partial<MHMoodFields> = {}): MHMood {
  // Overrides replace whole values and are not merged: passing questionnaires with one item gives
  // a mood with one item, not four. Of the default three, the second changes only its id and so
  // keeps the "Reason" question answered "Work".
  return new MHMood({
    id: 7,
    name: 'Happy',
    image: 'https://cdn.test/moods/happy.png',
    icon: 'https://cdn.test/moods/happy-icon.png',
    date: new Date(2025, 2, 5),
    commentTitle: 'Keep smiling',
    commentDescription: 'Your good days are adding up.',
    questionnaires: [
      aMoodItem({ id: 1, label: 'Intensity', question: 'How intense is it?', answer: 'Slightly', questionType: MHQuestionType.rate }),
      aMoodItem({ id: 2 }),
      aMoodItem({
        id: 3,
        label: 'Body',
        question: 'Where do you feel it?',
        answer: 'Head - Eyes, Ears; Body - Chest',
        questionType: MHQuestionType.mapping,
        optional: true,
      }),
    ],
    ...fields,
  });
}
