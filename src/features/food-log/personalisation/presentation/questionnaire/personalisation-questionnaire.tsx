/*
 * Drives the personalisation form from a page cubit. A tap on a card calls the cubit, and its new
 * state comes back through useCubitState and redraws the cards and the done button. Done awaits
 * the cubit's submit, then afterSubmit reads the outcome from the cubit's state, because onDone
 * takes no result from the call itself. Leaving goes through onClose, from the close button or
 * after a successful submit.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useCubitState } from '@/core/base/use-cubit';
import { useMountedRef } from '@/core/base/use-mounted-ref';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { kitVisuallyHidden } from '@/shared/presentation/kit/layout/kit-layout-classes';
import { showSuccessToast } from '../../../shared/presentation/toast/show-success-toast';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { personalisationQuestions } from '../../domain/entities/personalisation-questions';
import { openPersonalisationAllSetPage } from '../all-set/open-personalisation-all-set-page';
import { personalisationCubitKey, type PersonalisationCubit } from './personalisation-cubit';
import { PersonalisationQuestionCard } from './personalisation-question-card';
import { PersonalisationQuestionnaireSkeleton } from './personalisation-questionnaire-skeleton';
import './personalisation-questionnaire.css';

interface PersonalisationQuestionnaireProps {
  readonly isEdit: boolean;
  /** Closes the sheet. */
  readonly onClose: () => void;
}

/** The questionnaire's body: header, the six questions (or their skeleton) and the done bar. */
export function PersonalisationQuestionnaire({ isEdit, onClose }: PersonalisationQuestionnaireProps) {
  const t = useTexts(foodLogTexts);
  const { common_done, common_close } = useL10n();
  const stack = useNavigator();
  const mounted = useMountedRef();
  // The load is started but not awaited, so the sheet draws at once; isLoadingExisting then
  // decides between the skeleton and the cards. Outside edit mode nothing is loaded here.
  const cubit = usePageCubit(personalisationCubitKey, (created) => {
    if (isEdit) void created.loadExisting();
  });
  const state = useCubitState(cubit);
  // Both halves are needed: isComplete holds back a half-filled form, and isSubmitting blocks a
  // second tap while the first submit is still running. onDone makes no such check itself and
  // relies on the disabled button.
  const canSubmit = state.answers.isComplete && !state.isSubmitting;

  const onDone = async () => {
    await cubit.submit();
    // The close button still works during a submit, so the sheet may be gone by now. Without this
    // check the toast, a second onClose and the all-set page would follow a sheet the user has
    // already left.
    if (!mounted.current) return;
    await afterSubmit(cubit, stack, onClose, t.personalisation_savedToast);
  };

  return (
    <div className="fl-perso-sheet">
      <header className="fl-perso-sheet__header">
        <Dialog.Title className="fl-perso-sheet__title">{t.personalisation_setupTitle}</Dialog.Title>
        <button type="button" className="fl-perso-sheet__close" aria-label={common_close} onClick={onClose}>
          <svg viewBox="0 0 22 22" width="22" height="22" aria-hidden="true">
            <path d="M5 5l12 12M17 5L5 17" stroke="#333" strokeWidth="2" strokeLinecap="round" />
          </svg>
        </button>
      </header>
      <div className="fl-perso-sheet__line" />
      {state.isLoadingExisting ? (
        <>
          <Dialog.Description className={kitVisuallyHidden}>{t.personalisation_chooseStatement}</Dialog.Description>
          <PersonalisationQuestionnaireSkeleton />
        </>
      ) : (
        <div className="fl-perso-sheet__list">
          <Dialog.Description className="fl-perso-sheet__heading">{t.personalisation_chooseStatement}</Dialog.Description>
          {personalisationQuestions.map((question, index) => (
            <PersonalisationQuestionCard
              key={question.id}
              question={question}
              number={index + 1}
              total={personalisationQuestions.length}
              answers={state.answers}
              texts={t}
              onSelect={(questionId, value) => cubit.selectOption(questionId, value)}
              onConsent={(agree) => cubit.setConsent(agree)}
            />
          ))}
        </div>
      )}
      <div className="fl-perso-sheet__done-bar">
        <button
          type="button"
          className={`fl-perso-sheet__done${canSubmit ? '' : ' fl-perso-sheet__done--disabled'}`}
          disabled={!canSubmit}
          aria-busy={state.isSubmitting || undefined}
          aria-label={common_done}
          onClick={() => void onDone()}
        >
          {state.isSubmitting ? <span className="fl-perso-sheet__spinner" aria-hidden="true" /> : common_done}
        </button>
      </div>
    </div>
  );
}

/** After a submit: on success, the toast, the sheet closed and the all-set page; on failure, the reason in a dialog, the sheet kept. */
async function afterSubmit(cubit: PersonalisationCubit, stack: PageStack, closeSheet: () => void, savedToast: string): Promise<void> {
  // Read from the cubit after the submit has settled; the state captured by onDone belongs to an
  // earlier render and would still show the values from before it. When submitted is false and
  // error is null, neither branch runs and the sheet simply stays open.
  const { submitted, error } = cubit.state;
  if (submitted) {
    showSuccessToast(savedToast);
    // The sheet is asked to close before the all-set page is opened. The stack came in as an
    // argument, so it can still be used once the component is gone.
    closeSheet();
    // Not awaited, so onDone ends without waiting for the page.
    void openPersonalisationAllSetPage(stack);
  } else if (error !== null) {
    await showAppInfoDialog(stack, error);
  }
}
