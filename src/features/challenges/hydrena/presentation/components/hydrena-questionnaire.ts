import type { ChallengeQuiz } from '@/features/challenges/shared/domain/entities/challenges/challenge-quiz';
import type { ChallengeQuizQuestion } from '@/features/challenges/shared/domain/entities/challenges/challenge-quiz-question';
import type { HydrenaQuizSelection } from './hydrena-challenge-ports';
import type { HydrenaQuestion } from './hydrena-question';

/** The chosen option texts per question id, in the order chosen. */
export type HydrenaAnswers = Readonly<Record<number, readonly string[]>>;

/** The first quiz still to answer: not attempted, open now and with questions; null when there is none. */
export function pendingQuizOf(quizzes: readonly ChallengeQuiz[]): ChallengeQuiz | null {
  return quizzes.find((quiz) => !quiz.isAttempted && quiz.isCurrentlyOpen && quiz.questions.length > 0) ?? null;
}

export function questionFromQuiz(question: ChallengeQuizQuestion): HydrenaQuestion {
  return {
    id: question.id,
    text: question.content,
    type: question.isMultipleChoice ? 'multi' : 'single',
    options: question.answers.map(({ content }) => content),
    optionIds: question.answers.map(({ id }) => id),
    image: question.image,
  };
}

/** The question's answers with only `option` chosen. */
export function withSingleAnswer(answers: HydrenaAnswers, questionId: number, option: string): HydrenaAnswers {
  return { ...answers, [questionId]: [option] };
}

/** The question's answers with `option` chosen, or no longer chosen when it was. */
export function withToggledAnswer(answers: HydrenaAnswers, questionId: number, option: string): HydrenaAnswers {
  const chosen = answers[questionId] ?? [];
  return { ...answers, [questionId]: chosen.includes(option) ? chosen.filter((each) => each !== option) : [...chosen, option] };
}

/** The submission: per question in order, the ids of its chosen options; a question without any is left out. */
export function questionnaireSelections(questions: readonly HydrenaQuestion[], answers: HydrenaAnswers): HydrenaQuizSelection[] {
  return questions.flatMap((question): HydrenaQuizSelection[] => {
    const ids = (answers[question.id] ?? []).flatMap((text) => {
      const id = question.optionIds[question.options.indexOf(text)];
      return id === undefined ? [] : [id];
    });
    const [first] = ids;
    if (first === undefined) return [];
    return question.type === 'multi' ? [{ questionId: question.id, answerIds: ids }] : [{ questionId: question.id, answerId: first }];
  });
}
