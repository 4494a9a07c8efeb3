/*
 * Asks the user at the end of the breathing activity whether to leave or play again, and reduces
 * the ways of closing to two answers. The opener binds the content's two callbacks to the dialog's
 * close function, whose argument becomes the awaited result. Nothing here logs, seeks or leaves
 * the page: the caller acts on the choice.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useTexts } from '@/core/l10n/l10n-provider';
import { CloseOutlineIcon } from '@/shared/presentation/kit/icons/attachment-icons';
import type { PageStack } from '@/core/routing/page-stack';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import { BreathingFinishedPicture } from './breathing-pictures';

/**
 * The activity page tests for 'replay' and treats anything else as leaving, so a further value
 * added here would also exit until the page handles it.
 */
type CompletionChoice = 'exit' | 'replay';

/** The end-of-activity dialog; a tap outside does not close it. Settles with the user's choice. */
export async function showActivityCompletionDialog(stack: PageStack): Promise<CompletionChoice> {
  const choice = await showCenteredDialog<CompletionChoice>(
    stack,
    (close) => <ActivityCompletionContent onExit={() => close('exit')} onReplay={() => close('replay')} />,
    {
      barrierDismissible: false,
      scrimOpacity: 0.4,
    },
  );
  // Back closes it too, with no choice: that leaves the activity, as the close icon does.
  return choice ?? 'exit';
}

/**
 * The close icon and the main button share onExit and are indistinguishable to the caller.
 * Dialog.Title must sit inside a Radix dialog and gives it its accessible name.
 */
function ActivityCompletionContent({ onExit, onReplay }: { readonly onExit: () => void; readonly onReplay: () => void }) {
  const t = useTexts(mindHealthTexts);
  const { common_close } = useL10n();
  return (
    <section className="mh-breathing-done">
      <button type="button" className="mh-breathing-done__close" aria-label={common_close} onClick={onExit}>
        <CloseOutlineIcon size={22} />
      </button>
      <Dialog.Title className="mh-breathing-done__title">{t.mindHealth_completionTitle}</Dialog.Title>
      <p className="mh-breathing-done__text">{t.mindHealth_completionDescription}</p>
      <BreathingFinishedPicture label={t.breathing_finishedPicture} />
      <GradientButton label={t.mindHealth_exitActivity} onPressed={onExit} height={48} radius={8} />
      <button type="button" className="mh-breathing-done__replay" onClick={onReplay}>
        {t.mindHealth_playFromBeginning}
      </button>
    </section>
  );
}
