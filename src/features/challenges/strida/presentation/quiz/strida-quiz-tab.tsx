/*
 * Turns the state of the questionnaire cubit into a spinner, an error with a retry, or the panel
 * with the medal. Both early returns require that no questionnaire is held, so one that has
 * arrived stays on screen through later loads. The panel's button pushes the quiz page, and a
 * result of true leads to a reload through the same cubit and then to the parent's callback.
 */
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { ChallengeLoadError } from '@/features/challenges/shared/presentation/components/challenge-load-error';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import type { StridaQuiz } from '../../domain/entities/strida-quiz';
import { StridaPrimaryButton } from '../components/strida-primary-button';
import { STRIDA_RED } from '../landing/strida-landing-look';
import medalPicture from './assets/bg-strida-quiz-medal.svg';
import { pushStridaQuizPage } from './push-strida-quiz-page';
import { stridaQuizCubitKey } from './strida-quiz-cubit';
import './strida-quiz.css';

export interface StridaQuizTabProps {
  readonly challengeId: number;
  /** Run after a quiz has been answered and sent: the campaign page reloads the challenge. */
  readonly onQuizCompleted: () => void;
}

/**
 * The campaign's quiz: offered, taken already, or none. It loads the questionnaire as soon as it
 * is built; only the first open quiz can be taken. A questionnaire that never loaded says why,
 * with "Retry"; a failed reload keeps the one shown.
 */
export function StridaQuizTab({ challengeId, onQuizCompleted }: StridaQuizTabProps) {
  // The promise is dropped here; the outcome of the load is read from the cubit's state below.
  const cubit = usePageCubit(stridaQuizCubitKey, (created) => void created.loadQuiz(challengeId));
  const { isLoading, quizData, error } = useCubitState(cubit);
  const stack = useNavigator();
  const t = useTexts(challengesTexts);

  // Before a load has started, nothing is loading and there is no error, so neither early return
  // applies and the panel is drawn without its button.
  if (isLoading && quizData === null) {
    return (
      <section className="strida-quiz-tab strida-quiz-tab--loading" aria-label="Quiz">
        <CircularSpinner size={32} color={STRIDA_RED} label={t.strida_loading} />
      </section>
    );
  }

  if (quizData === null && error !== null) {
    return (
      <section className="strida-quiz-tab" aria-label="Quiz">
        <ChallengeLoadError message={error} onRetry={() => void cubit.loadQuiz(challengeId)} />
      </section>
    );
  }

  // One entry in the history is enough to count as completed, and it hides the button even if a
  // quiz is still listed as available.
  const isCompleted = quizData !== null && quizData.history.length > 0;
  // Undefined both without a questionnaire and with an empty list.
  const offered: StridaQuiz | undefined = quizData?.availableQuiz[0];

  // A quiz page that closes without true changes nothing. Otherwise the reload is awaited first,
  // so the parent is told after this tab has asked for its own new state.
  const proceed = async (quiz: StridaQuiz) => {
    if (!(await pushStridaQuizPage(stack, { challengeId, quiz }))) return;
    await cubit.loadQuiz(challengeId);
    onQuizCompleted();
  };

  return (
    <section className="strida-quiz-tab" aria-label="Quiz">
      <div className="strida-quiz-tab__scroll">
        <h2 className="strida-quiz-tab__title">{isCompleted ? 'Quiz completed!' : "Let's get started!"}</h2>
        {isCompleted ? (
          <p className="strida-quiz-tab__text">
            {'You have won a '}
            <br />
            <strong>Smart Ridoz Ovaz e-badge.</strong>
          </p>
        ) : (
          <p className="strida-quiz-tab__text">
            Take our short quiz and learn more about heart health to earn this exclusive <strong>Smart Ridoz Ovaz e-badge</strong>
          </p>
        )}
        <img className="strida-quiz-tab__medal" src={medalPicture} width={180} height={180} alt="Smart Ridoz Ovaz e-badge" />
      </div>
      {!isCompleted && offered !== undefined && (
        <div className="strida-quiz-tab__proceed">
          <StridaPrimaryButton label="Click to Proceed" onPressed={() => void proceed(offered)} />
        </div>
      )}
    </section>
  );
}
