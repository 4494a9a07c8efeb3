import { TcQuiz } from '@/features/teleconsult/quiz/domain/entities/tc-quiz';
import { TcQuizAnswer } from '@/features/teleconsult/quiz/domain/entities/tc-quiz-answer';
import { TcQuizQuestion, type TcQuizQuestionFields } from '@/features/teleconsult/quiz/domain/entities/tc-quiz-question';

export function quizAnswer(id: number, correct = true): TcQuizAnswer {
  return new TcQuizAnswer({ id, content: `Answer ${id}`, explanation: '', correct });
}

/** A choice question whose answers are the given ids, all correct. */
export function quizQuestion(id: number, answerIds: readonly number[], fields: Partial<TcQuizQuestionFields> = {}): TcQuizQuestion {
  return new TcQuizQuestion({
    id,
    type: 'single_choice',
    content: `Question ${id}`,
    details: `Details ${id}`,
    image: '',
    tipImage: '',
    answers: answerIds.map((answerId) => quizAnswer(answerId)),
    dependantAnswers: [],
    ...fields,
  });
}

/**
 * Question 1 offers answers 7 and 8; questions 2 and 3 are asked only after answer 7;
 * question 4 always; question 5 only after both 7 and 41.
 */
export const branchingQuestions: readonly TcQuizQuestion[] = [
  quizQuestion(1, [7, 8]),
  quizQuestion(2, [21], { dependantAnswers: ['7'] }),
  quizQuestion(3, [31], { dependantAnswers: ['7'] }),
  quizQuestion(4, [41, 42]),
  quizQuestion(5, [51], { dependantAnswers: ['7', '41'] }),
];

export const branchingQuiz = new TcQuiz(60, 'COVID-19 Screening', branchingQuestions);
