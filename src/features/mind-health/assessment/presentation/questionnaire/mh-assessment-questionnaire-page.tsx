/*
 * Runs one assessment on screen, from the first question to the result. The cubit holds the
 * answers, position and submission status; the page draws that state and sends taps back as
 * selectAnswer, next, previous and submit. An effect answers the end of a submission with an error
 * dialog or the result popup, and a pop guard stands between the back button and the loss of
 * unsaved answers. Three refs remember what has already been asked or shown, so that a new state
 * or another pop does not repeat it.
 */
import { useEffect, useId, useRef } from 'react';
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { usePopGuard } from '@/core/routing/use-pop-guard';
import { useRouteStillShownRef } from '@/core/routing/use-route-still-shown';
import { $constants } from '@/core/theme/constants';
import { useL10n } from '@/shared/l10n/use-l10n';
import { CoralGradientBox } from '@/shared/presentation/kit/cards/coral-gradient-box';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { BackChevronIcon } from '@/shared/presentation/kit/icons/back-chevron-icon';
import { ThemedProgressBar } from '@/shared/presentation/kit/indicators/themed-progress-bar';
import { showLeaveConfirmationDialog } from '@/shared/presentation/kit/leave-confirmation/leave-confirmation-dialog';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { MHStressType } from '@/shared/routes/values/mh-stress-type';
import { mindHealthAnalyticsEvents } from '../../../mind-health-analytics-events';
import type { AssessmentQuestion } from '../../domain/entities/assessment-question';
import { MHGradientButton } from '../../../shared/presentation/components/mh-gradient-button';
import { useMHLocale } from '../../../shared/presentation/locale/use-mh-locale';
import type { MindHealthTexts } from '../../../texts/en/mind-health-texts';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import { useLoadingOverlay } from '@/shared/presentation/kit/overlay/use-loading-overlay';
import { replaceWithAssessmentResult } from '../result/replace-with-assessment-result';
import { MHAnswerOptionRow } from './mh-answer-option-row';
import { MHAssessmentAnswerSets } from './mh-assessment-answer-sets';
import { mhAssessmentQuestionnaireCubitKey } from './mh-assessment-questionnaire-cubit';
import type { MHAssessmentQuestionnaireState } from './mh-assessment-questionnaire-state';
import { MHAssessmentResultPopup } from './mh-assessment-result-popup';
import { questionIllustration } from './question-illustrations';
import './mh-assessment-questionnaire.css';

export interface MHAssessmentQuestionnairePageProps {
  readonly assessmentType: MHStressType;
  /** In the order the backend sent them. */
  readonly questions: readonly AssessmentQuestion[];
}

/**
 * Subscale kinds get the DASS title too, since just phq9 and cbi themselves are matched.
 */
function headerTitle(kind: MHStressType, texts: MindHealthTexts): string {
  if (kind === MHStressType.phq9) return texts.mh_phq9AssessmentTitle;
  if (kind === MHStressType.cbi) return texts.mh_cbiAssessmentTitle;
  return texts.mh_dassAssessmentTitle;
}

/**
 * One assessment, a question at a time. Leaving before the answers are stored asks first;
 * once every subscale is stored the result popup leads to the result page.
 */
export function MHAssessmentQuestionnairePage({ assessmentType, questions }: MHAssessmentQuestionnairePageProps) {
  const texts = useTexts(mindHealthTexts);
  const common = useL10n();
  const locale = useMHLocale();
  const stack = useNavigator();
  // Read after each dialog has been awaited, because the page may have gone from view in the
  // meantime.
  const stillShown = useRouteStillShownRef();
  const cubit = usePageCubit(mhAssessmentQuestionnaireCubitKey, (created) => created.initialize(assessmentType, questions));
  const state = useCubitState(cubit);
  // A ref rather than state: the guard must see the new value at once, and nothing on screen
  // depends on it.
  const leaving = useRef(false);
  const popupShown = useRef(false);
  // The last failure text shown, kept through retries. Failures A, A open one dialog, while A, B,
  // A open three, as the comparison is with the latest text alone.
  const lastShownError = useRef<string | null>(null);
  useLoadingOverlay(state.status === 'submitting');

  // Decides whether a pop may go ahead: true lets the page close, false keeps it open.
  usePopGuard(async () => {
    // Once submitted, the records are stored and nothing is left to lose, so the popup's own pop
    // below passes without a question. The status is read from the cubit to get the current value,
    // not that of an earlier render.
    if (leaving.current || cubit.state.status === 'submitted') return true;
    const leave = await showLeaveConfirmationDialog(stack, {
      title: common.mh_leaveAssessmentTitle,
      message: texts.mh_leaveAssessmentMessage,
      countdownSeconds: 0,
    });
    // A refusal, or a page that went away while the dialog was open, ends here with no event
    // logged.
    if (!leave || !stillShown.current) return false;
    // Set before the pop is allowed, so that a further attempt while the page closes neither asks
    // again nor logs a second event.
    leaving.current = true;
    // The step counts from one, like the counter on screen: leaving at question index 1 logs step
    // 2.
    AnalyticsService.log(mindHealthAnalyticsEvents.mhAssessAbandon, { category: cubit.state.assessmentType.name, step: cubit.state.questionIndex + 1 });
    return true;
  });

  useEffect(() => {
    // This effect runs for each new state, also when an answer is changed after a failure. Without
    // the comparison the same error would open again on such a change.
    if (state.status === 'failure' && state.error && state.error !== lastShownError.current) {
      lastShownError.current = state.error;
      void showAppInfoDialog(stack, state.error);
    }
    if (state.status === 'submitted' && !popupShown.current) {
      // Set before the popup opens, so a later run of the effect in the submitted status cannot
      // open a second one.
      popupShown.current = true;
      // Taken from the Map in insertion order, which is the order in which the cubit scored the
      // subscales. It includes records held from an earlier, partly failed submission.
      const records = [...state.results.values()];
      void MHAssessmentResultPopup.show(stack).then((action) => {
        // If the page is no longer shown when the popup settles, a pop or replace here would act
        // on some other page.
        if (!stillShown.current) return;
        // Any other outcome of the popup closes the questionnaire without opening the result page.
        if (action === 'viewResult') void replaceWithAssessmentResult(stack, records);
        else stack.pop();
      });
    }
  }, [state, stack, stillShown]);

  // One handler serves both looks of the main button, and the order of the cases matters. An
  // answered question before the last moves on, an answered last question submits once the set is
  // complete, and everything else gets the toast. With four questions, answered indexes 0 to 2
  // lead to next and answered index 3 leads to submit. A repeated tap during a submission is
  // ignored by the cubit.
  const onPrimary = () => {
    if (state.isCurrentAnswered && !state.isLastQuestion) cubit.next();
    else if (state.isCurrentAnswered && state.isComplete) void cubit.submit(locale);
    else showAppToast(texts.mh_answerAllQuestions);
  };

  return (
    <main className="mh-questionnaire">
      <CoralGradientBox
        className="mh-questionnaire__header"
        child={
          <>
            <div className="mh-questionnaire__bar">
              <AppBackButton color={$constants.palette.white} />
              <h1 className="mh-questionnaire__title">{headerTitle(assessmentType, texts)}</h1>
            </div>
            <ThemedProgressBar value={state.progress} height={8} color={$constants.palette.white} />
          </>
        }
      />
      <div className="mh-questionnaire__body">
        <QuestionBody state={state} texts={texts} onSelect={(value) => cubit.selectAnswer(value)} />
      </div>
      <div className="mh-questionnaire__bottom-bar">
        {state.questionIndex !== 0 && (
          <button type="button" className="mh-questionnaire__previous" onClick={() => cubit.previous()}>
            <BackChevronIcon size={20} color={$constants.palette.coral.css} />
            {texts.mh_previous}
          </button>
        )}
        <PrimaryButton state={state} texts={texts} onPressed={onPrimary} />
      </div>
    </main>
  );
}

/**
 * Draws the question at the current index with its answer choices. It holds no selection itself: a
 * tap goes up through onSelect and the new choice comes back as state.currentScore.
 */
function QuestionBody({
  state,
  texts,
  onSelect,
}: {
  readonly state: MHAssessmentQuestionnaireState;
  readonly texts: MindHealthTexts;
  /**
   * Receives the value that the choice scores, which is what the cubit stores for the question.
   */
  readonly onSelect: (value: number) => void;
}) {
  // Links the radio group to the question's heading so that assistive technology reads the
  // question as the group's name. As a hook it has to run before the early return below.
  const questionId = useId();
  const question = state.questions[state.questionIndex];
  // An empty question list has no entry at index 0, so nothing is drawn in the body.
  if (!question) return null;
  // The choices are looked up for each question, as its own subscale word takes precedence over
  // the questionnaire's kind.
  const options = MHAssessmentAnswerSets.forQuestion(question, state.assessmentType, texts);
  return (
    <>
      <img className="mh-questionnaire__illustration" src={questionIllustration(state.questionIndex)} alt="" />
      <section className="mh-questionnaire__card">
        <p className="mh-questionnaire__counter">{texts.mh_questionCounter(String(state.questionIndex + 1), String(state.questions.length))}</p>
        <h2 id={questionId} className="mh-questionnaire__question">
          {question.content}
        </h2>
        <div role="radiogroup" aria-labelledby={questionId} className="mh-questionnaire__options">
          {options.map((option) => (
            <MHAnswerOptionRow key={option.value} label={option.label} selected={option.value === state.currentScore} onSelect={() => onSelect(option.value)} />
          ))}
        </div>
      </section>
    </>
  );
}

/** Always tappable; its look tells whether the question is answered and whether it is the last. */
function PrimaryButton({
  state,
  texts,
  onPressed,
}: {
  readonly state: MHAssessmentQuestionnaireState;
  readonly texts: MindHealthTexts;
  readonly onPressed: () => void;
}) {
  // The label depends on the position alone, so an unanswered last question already reads Submit;
  // a tap on it then leads to the toast.
  const label = state.isLastQuestion ? texts.mh_submit : texts.mh_next;
  // The gradient button is kept for the one case where a tap can submit: the last question,
  // answered.
  if (state.isCurrentAnswered && state.isLastQuestion) return <MHGradientButton label={label} onPressed={onPressed} />;
  const look = state.isCurrentAnswered ? 'mh-questionnaire__primary--answered' : 'mh-questionnaire__primary--unanswered';
  return (
    <button type="button" className={`mh-questionnaire__primary ${look}`} onClick={onPressed}>
      {label}
    </button>
  );
}
