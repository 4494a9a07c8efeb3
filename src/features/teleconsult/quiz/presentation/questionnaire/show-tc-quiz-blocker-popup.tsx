/*
 * Opens a centred dialog holding a tip image and an Okay button, and waits until it is closed. The
 * caller passes the page stack and the image address; nothing about the user's choice is returned.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import './tc-quiz.css';

/** Shows the tip image of an answer that stops the questionnaire; the user stays on the question. Completes when the dialog closes. */
export async function showTcQuizBlockerPopup(stack: PageStack, tipImage: string): Promise<void> {
  // Okay closes with no value, so waiting callers learn only that the dialog is gone.
  await showCenteredDialog<void>(stack, (close) => <TcQuizBlockerBody tipImage={tipImage} onOkay={() => close()} />, { showClose: true });
}

/**
 * The image itself serves as the dialog's title, so its alt text is the name a screen reader gives
 * the dialog.
 */
function TcQuizBlockerBody({ tipImage, onOkay }: { readonly tipImage: string; readonly onOkay: () => void }) {
  const t = useTexts(teleconsultTexts);
  const l10n = useL10n();
  return (
    <div className="tc-quiz-tip">
      <Dialog.Title asChild>
        <img className="tc-quiz-tip__image" src={tipImage} alt={t.teleconsult_quizTipImageAlt} />
      </Dialog.Title>
      <GradientButton label={l10n.common_okay} onPressed={onOkay} />
    </div>
  );
}
