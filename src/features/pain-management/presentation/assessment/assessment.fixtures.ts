import { AssessmentResult, AssessmentResultDetail } from '@/features/pain-management/domain/entities/assessment-result';
import { Answer, Question, QuestionMetadata, QuestionType } from '@/features/pain-management/domain/entities/question';

const metadata = (min: number | null = null, max: number | null = null) => new QuestionMetadata({ min, max, subContent: null });

const answer = (id: number, content: string, questions: readonly Question[] | null = null) => new Answer({ id, content, questions });

export const question = (
  id: number,
  type: QuestionType,
  content: string,
  answers: readonly Answer[] = [],
  min: number | null = null,
  max: number | null = null,
) => new Question({ id, content, metadata: metadata(min, max), type, answers });

/** Where the pain is (single choice), how bad (a rate of 1 to 10), and what sets it off (multiple choice). */
export const painProfileQuestions: readonly Question[] = [
  question(1, QuestionType.singleChoice, 'Where is your pain?', [answer(11, 'Knee'), answer(12, 'Lower back')]),
  question(2, QuestionType.rate, 'How bad is it today?', [], 1, 10),
  question(3, QuestionType.multipleChoice, 'What sets it off?', [answer(31, 'Walking'), answer(32, 'Sitting')]),
];

/** The gout run: its first question, then the first answer's follow-ups, of types that the gout page still shows as single choices. */
export const goutQuestions: readonly Question[] = [
  question(101, QuestionType.singleChoice, 'Have you had a sudden swollen joint?', [
    answer(1011, 'Yes', [
      question(102, QuestionType.multipleChoice, 'Which joint?', [answer(1021, 'Big toe'), answer(1022, 'Ankle')]),
      question(103, QuestionType.rate, 'How red was it?', [answer(1031, 'Very'), answer(1032, 'Slightly')], 1, 10),
    ]),
    answer(1012, 'No'),
  ]),
];

export const severeResult = new AssessmentResult({
  id: 7,
  stressType: 'Low Back Pain',
  date: '2025-03-06T01:30:00+08:00',
  level: 'Severe',
  result: new AssessmentResultDetail({ validation: 'Your pain is severe.', education: 'Rest the joint.', cta: 'Seek help now.' }),
});
