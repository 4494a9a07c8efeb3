/*
 * Puts up a modal notice and hands the user's choice back as a promise. The controls inside report
 * through the `close` callback that the dialog route passes to the builder, so the argument given
 * to `close` is the outcome the caller receives. `startQuizFromTab` awaits it and goes on only
 * when the result is exactly true, so a refusal and a plain dismissal both stop the start there.
 */
import * as Dialog from '@radix-ui/react-dialog';
import type { PageStack } from '@/core/routing/page-stack';
import { showDialogRoute } from '@/core/routing/dialog-route';
import { $constants } from '@/core/theme/constants';
import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { CenteredDialogCard } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { KitModal } from '@/shared/presentation/kit/dialogs/kit-modal';
import { horizontalInsets } from '@/shared/presentation/kit/kit-insets';
import { cssWithOpacity } from '@/shared/presentation/kit/kit-colors';
import timeTrackingPicture from './assets/quiz-time-tracking.svg';
import './quiz-tab.css';

/**
 * The notice before a timed quiz: true when the user starts, false through the close icon or
 * "Go Back", nothing when it is closed any other way (back, Escape). A tap outside does not close it.
 */
export function showQuizTimeTrackingPopup(stack: PageStack, texts: ChallengesTexts): Promise<boolean | undefined> {
  // `close()` without a value is kept apart from `close(false)`, so a caller can tell a dismissal
  // from an explicit refusal. The Radix title and description need the context of a Radix dialog
  // around them and give it its accessible name and description, so they have to stay inside the
  // modal.
  return showDialogRoute<boolean>(stack, (close) => (
    <KitModal
      barrierColor={cssWithOpacity($constants.palette.black, 0.4)}
      barrierDismissible={false}
      onDismiss={() => close()}
      insetPadding={horizontalInsets(24)}
    >
      <CenteredDialogCard
        showClose
        onClose={() => close(false)}
        floatingHeaderOverlap={0}
        child={
          <div className="quiz-time-tracking">
            <Dialog.Title className="quiz-time-tracking__title">{texts.challengeDetail_quizTimeTrackingTitle}</Dialog.Title>
            <Dialog.Description className="quiz-time-tracking__text">{texts.challengeDetail_quizTimeTrackingDesc}</Dialog.Description>
            <img className="quiz-time-tracking__picture" src={timeTrackingPicture} alt="" />
            <GradientButton label={texts.challengeDetail_quizTimeTrackingCta} height={48} radius={24} onPressed={() => close(true)} />
            <button type="button" className="quiz-time-tracking__back" onClick={() => close(false)}>
              {texts.challengeDetail_quizGoBack}
            </button>
          </div>
        }
      />
    </KitModal>
  ));
}
