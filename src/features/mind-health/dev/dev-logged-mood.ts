/*
 * Builds one fixed logged mood that the development page passes to the wizard to open it for
 * editing. Its date is worked out once, when the module loads, as 24 hours before that moment, so
 * it does not move on while the page stays open.
 */
import { MHQuestionType } from '@/shared/domain/entities/emotions/mh-question-type';
import { MoodQuestionnaire } from '@/shared/domain/entities/emotions/mood-questionnaire';
import { MHMood } from '../shared/domain/entities/mh-mood';

/**
 * Only text questions come out optional; the rating and mapping ones are required. The options
 * list is left empty, so an answer is just its text.
 */
const question = (id: number, label: string, questionType: MHQuestionType, answer: string) =>
  new MoodQuestionnaire({ id, label, question: '', placeholder: '', answer, questionType, optional: questionType === MHQuestionType.text, options: [] });

/** A mood the stand-in's "Happy" feeling logged yesterday, with an answer to each of its questions. */
export const devLoggedMood = new MHMood({
  id: 501,
  name: 'Happy',
  image: 'https://cdn.example.com/moods/happy/image.png',
  icon: 'https://cdn.example.com/moods/happy/icon.png',
  date: new Date(Date.now() - 24 * 60 * 60 * 1000),
  commentTitle: '',
  commentDescription: '',
  questionnaires: [
    question(11, 'Cause', MHQuestionType.mapping, 'Head - Eyes, Nose; Feet - Knee'),
    question(12, 'Intensity', MHQuestionType.rate, 'Moderately'),
    question(13, 'Notes', MHQuestionType.text, 'Went for a walk after lunch'),
  ],
});
