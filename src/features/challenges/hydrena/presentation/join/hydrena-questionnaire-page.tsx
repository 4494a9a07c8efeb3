/*
 * Shows the current question from the shared holder and sends each tap back to it, so the page
 * itself stores no answers. Data runs one way: a tap calls the holder, the holder's new state
 * redraws the page, and a listener on state changes handles the two outcomes of a submission.
 * Success pops back to the challenge's route, while an error becomes a toast and leaves the page
 * where it is. Steps of the questionnaire are logged to analytics on the way.
 */
import { useId } from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useCubitState } from '@/core/base/use-cubit';
import { useCubitStateChange } from '@/core/base/use-cubit-state-change';
import { popOrClose } from '@/core/bridge/host-navigation-calls';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { challengesAnalyticsEvents } from '@/features/challenges/challenges-analytics-events';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { HtmlContent } from '@/shared/presentation/html/html-content';
import { ThemedProgressBar } from '@/shared/presentation/kit/indicators/themed-progress-bar';
import { LONG_TOAST_RESTING_MS, showBlackToast } from '@/shared/presentation/kit/overlay/toast-store';
import { useHydrenaHydrationCubit } from '../components/hydrena-hydration-cubit-context';
import type { HydrenaHydrationState } from '../components/hydrena-hydration-state';
import { HYDRENA_ACCENT } from './hydrena-join-colors';
import { HydrenaJoinAppBar } from './hydrena-join-app-bar';
import { HydrenaOptionItem } from './hydrena-option-item';
import { HydrenaQuestionPicture } from './hydrena-question-picture';
import { returnToHydrenaRoute } from './return-to-hydrena-route';
import './hydrena-join.css';

const questionnaireStep = (parameters: Record<string, string | number>) => AnalyticsService.log(challengesAnalyticsEvents.hyqQuestionnaire, parameters);

/**
 * The entry questionnaire, one question at a time. Every answer stays in the challenge's
 * holder while the participant moves between questions or leaves; the last question submits,
 * and a submission that went through ends the questionnaire at the challenge's route.
 */
export function HydrenaQuestionnairePage() {
  const t = useTexts(challengesTexts);
  const { common_next, common_submit, common_fillRequiredFields, common_indexOfTotal, hydrenHydration_questionLabel } = useL10n();
  // Ties the forward button to the hidden reason at the bottom of the page; both the reason and
  // the reference to it exist only while the question is unanswered.
  const heldReasonId = useId();
  const stack = useNavigator();
  const cubit = useHydrenaHydrationCubit();
  const state = useCubitState(cubit);

  // Compares two states so that it reacts to the moment of change: a page opened over a holder
  // that is already submitted does not pop itself.
  useCubitStateChange(cubit, (next: HydrenaHydrationState, previous: HydrenaHydrationState) => {
    if (!previous.questionnaireSubmitted && next.questionnaireSubmitted) {
      returnToHydrenaRoute(stack);
    } else if (next.error !== null && next.error !== previous.error) {
      // The toast takes the message before the holder forgets it. Without the reset, a second
      // failure with the same text would equal the previous error and show no toast.
      showBlackToast(next.error, { restingMs: LONG_TOAST_RESTING_MS });
      cubit.resetError();
    }
  });

  // The hooks above have run by now, so returning early keeps their order the same between
  // renders. Without a current question the page is an empty white main.
  const question = state.currentQuestion;
  if (question === null) return <main className="hydrena-join hydrena-join--white" />;

  // Counts from zero; labels, progress and analytics add one.
  const index = state.currentQuestionIndex;
  const total = state.questions.length;
  const isLast = state.isLastQuestion;
  const chosen = state.answersFor(question.id);

  // Leaving the second question logs value 2. Once the questionnaire is submitted, going back is
  // no longer logged as abandoning it.
  const onBack = () => {
    if (!state.questionnaireSubmitted) questionnaireStep({ step: 'abandon', value: index + 1 });
    popOrClose();
  };

  // Until the question is answered, Next stays in the focus order, said to be unavailable, asks for the answer and takes no tap.
  const held = !state.isCurrentQuestionAnswered;
  // The button carries aria-disabled, not disabled, and aria-disabled does not stop clicks, so
  // this check is what blocks an unanswered question.
  const onForward = () => {
    if (held) return;
    if (!isLast) {
      cubit.nextQuestion();
      return;
    }
    // Logged before the outcome is known, so a failed attempt counts and a retry logs another
    // step. The result arrives through the state listener above, not through the promise.
    questionnaireStep({ step: 'submit' });
    void cubit.submitQuestionnaire();
  };

  // A single question replaces its answer with the new one; a multiple one adds the option, or
  // removes it when tapped again.
  const onOption = (option: string) =>
    question.type === 'single' ? cubit.selectSingleAnswer(question.id, option) : cubit.toggleMultiAnswer(question.id, option);

  const questionLabel = hydrenHydration_questionLabel(index + 1);

  // On the first of two questions the bar stands at 1 / 2 = 0.5. The picture is keyed by its
  // address so that a new picture starts again from its loading state. Option texts serve as keys
  // and as the stored answers, so they must differ within a question.
  return (
    <main className="hydrena-join hydrena-join--white">
      <HydrenaJoinAppBar title={t.hydrenHydration_questionnairePageTitle} onBack={onBack} />
      <ThemedProgressBar
        value={total === 0 ? 0 : (index + 1) / total}
        color={HYDRENA_ACCENT}
        height={8}
        label={questionLabel}
        valueText={common_indexOfTotal(index + 1, total)}
      />
      <div className="hydrena-join__body">
        {question.image !== '' && <HydrenaQuestionPicture key={question.image} url={question.image} />}
        <p className="hydrena-join__question-label">{questionLabel}</p>
        <div className="hydrena-join__question-text">
          <HtmlContent html={question.text} />
        </div>
        <div className="hydrena-join__options" role={question.type === 'single' ? 'radiogroup' : 'group'} aria-label={questionLabel}>
          {question.options.map((option) => (
            <HydrenaOptionItem key={option} text={option} type={question.type} isChosen={chosen.includes(option)} onTap={() => onOption(option)} />
          ))}
        </div>
      </div>
      <div className="hydrena-join__bar hydrena-join__bar--row">
        {index > 0 ? (
          <button type="button" className="hydrena-join__text-button" onClick={() => cubit.previousQuestion()}>
            {t.hydrenHydration_previous}
          </button>
        ) : (
          <span />
        )}
        <button
          type="button"
          className="hydrena-join__pill hydrena-join__pill--compact"
          aria-disabled={held || undefined}
          aria-describedby={held ? heldReasonId : undefined}
          onClick={onForward}
        >
          {isLast ? common_submit : common_next}
        </button>
        {held && (
          <span id={heldReasonId} hidden>
            {common_fillRequiredFields}
          </span>
        )}
      </div>
    </main>
  );
}
