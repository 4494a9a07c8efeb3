import { useEffect, useRef } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { ChallengeQuiz } from '@/features/challenges/shared/domain/entities/challenges/challenge-quiz';
import { ChallengeLoadError } from '@/features/challenges/shared/presentation/components/challenge-load-error';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import { NotFoundView } from '@/shared/presentation/kit/empty-state/not-found-view';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import emptyPicture from './assets/quiz-empty.svg';
import { QuizCard } from './quiz-card';
import { quizTabCubitKey } from './quiz-tab-cubit';
import { QuizTabHistory } from './quiz-tab-history';
import { startQuizFromTab } from './start-quiz-from-tab';
import './quiz-tab.css';

export interface QuizTabProps {
  readonly challengeId: number;
}

/**
 * A challenge's quizzes as a strip of cards and the last attempts under them. The tab keeps its
 * own state holder, loads at once and closes it when it leaves the screen. A failed load without
 * cards says why, with "Retry" (or that the challenge is not there, which no retry brings back);
 * a failed reload keeps the cards it had.
 */
export function QuizTab({ challengeId }: QuizTabProps) {
  const texts = useTexts(challengesTexts);
  const localeName = useLocaleName();
  const stack = useNavigator();
  const route = useCurrentRoute();
  const cubit = usePageCubit(quizTabCubitKey, (holder) => void holder.loadQuizzes(challengeId));
  const { isLoading, error, isNotFound, quizzes, history } = useCubitState(cubit);
  const mounted = useRef(false);
  // One start at a time: a second tap while an attempt is starting or running is ignored.
  const starting = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onStatusTap = (quiz: ChallengeQuiz) => {
    if (starting.current) return;
    starting.current = true;
    const isShown = () => mounted.current && !cubit.isClosed && (route === null || stack.routes.includes(route));
    void startQuizFromTab({ stack, texts, cubit, challengeId, isShown }, quiz).finally(() => {
      starting.current = false;
    });
  };

  return (
    <section className="quiz-tab">
      <h2 className="quiz-tab__heading">{texts.challengeDetail_testYourKnowledge}</h2>
      {isLoading ? (
        <div className="quiz-tab__loading">
          <CircularSpinner size={24} strokeWidth={2} />
        </div>
      ) : quizzes.length === 0 && isNotFound ? (
        <NotFoundView />
      ) : quizzes.length === 0 && error !== null ? (
        <ChallengeLoadError message={error} onRetry={() => void cubit.loadQuizzes(challengeId)} />
      ) : quizzes.length === 0 ? (
        <EmptyState
          imageAsset={emptyPicture}
          imageWidth={200}
          imageHeight={160}
          title={texts.challengeDetail_noQuizzesAvailable}
          titleSize={18}
          message={texts.challengeDetail_noQuizzesDescription}
          messageSize={14}
        />
      ) : (
        <ul className="quiz-tab__strip">
          {quizzes.map((quiz) => (
            <QuizCard key={quiz.id} quiz={quiz} texts={texts} localeName={localeName} onStatusTap={onStatusTap} />
          ))}
        </ul>
      )}
      {!isLoading && history.length > 0 && <QuizTabHistory challengeId={challengeId} history={history} texts={texts} />}
    </section>
  );
}
