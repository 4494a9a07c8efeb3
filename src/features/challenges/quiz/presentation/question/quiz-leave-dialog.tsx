/*
 * Asks the user to confirm leaving a quiz and turns every way of closing the dialog into a plain
 * boolean. The two buttons report through onResult, which is the route's own close function, while
 * a dismissal of the modal closes the route with no value. The exported function folds that
 * missing value into a refusal.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useTexts } from '@/core/l10n/l10n-provider';
import { showDialogRoute } from '@/core/routing/dialog-route';
import type { PageStack } from '@/core/routing/page-stack';
import { $constants } from '@/core/theme/constants';
import { useL10n } from '@/shared/l10n/use-l10n';
import { KitModal } from '@/shared/presentation/kit/dialogs/kit-modal';
import { horizontalInsets } from '@/shared/presentation/kit/kit-insets';
import { cssWithOpacity } from '@/shared/presentation/kit/kit-colors';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import './quiz-question-flow.css';

/**
 * Both buttons answer through the one callback: false to stay, true to leave.
 */
function QuizLeaveBody({ onResult }: { readonly onResult: (leave: boolean) => void }) {
  const t = useTexts(challengesTexts);
  const common = useL10n();
  return (
    <div className="cd-quiz-leave">
      <div className="cd-quiz-leave__texts">
        <Dialog.Title className="cd-quiz-leave__title">{t.challengeDetail_quizUnsavedTitle}</Dialog.Title>
        <Dialog.Description className="cd-quiz-leave__message">{common.challengeDetail_quizUnsavedMessage}</Dialog.Description>
      </div>
      <div className="cd-quiz-leave__actions">
        <button type="button" className="cd-quiz-leave__button cd-quiz-leave__button--cancel" onClick={() => onResult(false)}>
          {t.challengeDetail_quizLeaveCancel}
        </button>
        <span className="cd-quiz-leave__divider" aria-hidden="true" />
        <button type="button" className="cd-quiz-leave__button cd-quiz-leave__button--confirm" onClick={() => onResult(true)}>
          {t.challengeDetail_quizLeaveConfirm}
        </button>
      </div>
    </div>
  );
}

/** Asks before the chosen answers are thrown away: true only for "Confirm"; "Cancel", a tap outside and back stay. */
export async function showQuizLeaveDialog(stack: PageStack): Promise<boolean> {
  // KitModal gets its own dismiss handler because the barrier is part of the route's content here;
  // without the handler, a tap outside would not reach close.
  const leave = await showDialogRoute<boolean>(stack, (close) => (
    <KitModal barrierColor={cssWithOpacity($constants.palette.black, 0.4)} barrierDismissible onDismiss={() => close()} insetPadding={horizontalInsets(40)}>
      <QuizLeaveBody onResult={close} />
    </KitModal>
  ));
  // A dismissal yields undefined and cancel yields false; the strict comparison makes both mean
  // "stay".
  return leave === true;
}
