import type { ReactElement } from 'react';
import { ChallengeQuiz } from '@/features/challenges/shared/domain/entities/challenges/challenge-quiz';
import { ChallengeQuizAnswer } from '@/features/challenges/shared/domain/entities/challenges/challenge-quiz-answer';
import { ChallengeQuizQuestion } from '@/features/challenges/shared/domain/entities/challenges/challenge-quiz-question';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { renderScreen } from '@/test/render-screen';
import type { HydrenaHydrationCubit } from '../state/hydrena-hydration-cubit';
import { HydrenaHydrationCubitProvider } from '../state/hydrena-hydration-cubit-context';

/** A page of the challenge over the given holder, as the first page of the stack. */
export function renderOverHolder(cubit: HydrenaHydrationCubit, page: ReactElement) {
  return renderScreen(<HydrenaHydrationCubitProvider cubit={cubit}>{page}</HydrenaHydrationCubitProvider>, { texts: [challengesTexts] });
}

/** The names of the stack's routes, bottom first. */
export const routeNames = (stack: { readonly routes: readonly { readonly settings: { readonly name: string | null } }[] }) =>
  stack.routes.map((route) => route.settings.name);

/** An open quiz not answered yet: a single-answer question (survey_radio) and a multiple-answer one (survey_checkbox), each "Yes" or "No". */
export function openSurveyQuiz(id = 9): ChallengeQuiz {
  const question = (questionId: number, type: string) =>
    new ChallengeQuizQuestion({
      id: questionId,
      type,
      content: `<p>Survey question ${questionId}</p>`,
      details: '',
      image: '',
      answers: ['Yes', 'No'].map((content, at) => new ChallengeQuizAnswer({ id: questionId * 10 + at, content, explanation: '', isCorrect: false })),
    });
  return new ChallengeQuiz({
    id,
    name: 'Entry survey',
    image: '',
    startAt: '',
    endAt: '',
    questions: [question(1, 'survey_radio'), question(2, 'survey_checkbox')],
    isAttempted: false,
    revealAndExplainAnswer: false,
    showScorePercentage: false,
    showScoreFraction: false,
    enableTimeTracking: false,
  });
}
