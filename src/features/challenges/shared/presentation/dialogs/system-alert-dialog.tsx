import * as Dialog from '@radix-ui/react-dialog';
import { useTexts } from '@/core/l10n/l10n-provider';
import { showDialogRoute } from '@/core/routing/dialog-route';
import type { PageStack } from '@/core/routing/page-stack';
import { $constants } from '@/core/theme/constants';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';
import { KitModal } from '@/shared/presentation/kit/dialogs/kit-modal';
import { horizontalInsets } from '@/shared/presentation/kit/kit-insets';
import './system-alert-dialog.css';

export interface SystemAlertWording {
  readonly title: string;
  readonly body: string;
}

function SystemAlert({ wording, onOkay }: { readonly wording: (texts: ChallengesTexts) => SystemAlertWording; readonly onOkay: () => void }) {
  const texts = useTexts(challengesTexts);
  const { title, body } = wording(texts);
  return (
    <div className="mc-system-alert">
      <div className="mc-system-alert__text">
        <Dialog.Title className="mc-system-alert__title">{title}</Dialog.Title>
        <Dialog.Description className="mc-system-alert__body">{body}</Dialog.Description>
      </div>
      <button type="button" className="mc-system-alert__okay" onClick={onOkay}>
        {texts.challengeMultiCheckpoint_okay}
      </button>
    </div>
  );
}

/**
 * The plain alert of the checkpoint trail: a title, a body and "Okay", in the system's look.
 * Its wording is taken from the trail's texts as it shows; it completes once the alert has
 * closed, by its button, a tap outside or back.
 */
export async function showSystemAlertDialog(stack: PageStack, wording: (texts: ChallengesTexts) => SystemAlertWording): Promise<void> {
  await showDialogRoute<void>(stack, (close) => (
    <KitModal barrierColor={$constants.palette.black54.css} barrierDismissible onDismiss={() => close()} insetPadding={horizontalInsets(48)}>
      <SystemAlert wording={wording} onOkay={() => close()} />
    </KitModal>
  ));
}
