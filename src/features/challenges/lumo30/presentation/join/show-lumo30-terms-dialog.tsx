/*
 * Shows a modal list of terms documents and opens the one that was picked. The dialog returns its
 * outcome through the promise of showDialogRoute, and the link is opened only after that promise
 * has settled, not from inside the button's handler.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { showDialogRoute } from '@/core/routing/dialog-route';
import type { PageStack } from '@/core/routing/page-stack';
import type { ChallengeTnc } from '@/features/challenges/shared/domain/entities/challenges/challenge-tnc';
import { openSnippetLink } from '@/shared/presentation/html/open-snippet-link';
import { KitModal } from '@/shared/presentation/kit/dialogs/kit-modal';
import '@/shared/presentation/kit/dialogs/ios-style-dialogs.css';

export interface Lumo30TermsDialogTexts {
  readonly title: string;
  readonly message: string;
  readonly cancel: string;
}

const NO_INSETS = { left: 0, top: 0, right: 0, bottom: 0 };

/** The terms in the language the participant picks: one action per entry, then Cancel; only an action closes it. */
export async function showLumo30TermsDialog(stack: PageStack, entries: readonly ChallengeTnc[], texts: Lumo30TermsDialogTexts): Promise<void> {
  // An entry button closes with its own ChallengeTnc and Cancel closes with nothing, which is how
  // the two are told apart below. The empty onDismiss leaves the dialog standing when KitModal
  // reports a dismissal.
  const chosen = await showDialogRoute<ChallengeTnc>(stack, (close) => (
    <KitModal barrierColor="rgba(0, 0, 0, 0.2)" barrierDismissible={false} onDismiss={() => {}} insetPadding={NO_INSETS} className="kit-ios-alert-frame">
      <div className="kit-ios-alert">
        <div className="kit-ios-alert__body">
          <Dialog.Title className="kit-ios-alert__title">{texts.title}</Dialog.Title>
          <Dialog.Description className="kit-ios-alert__message">{texts.message}</Dialog.Description>
        </div>
        <div className="kit-ios-alert__actions">
          {entries.map((entry, index) => (
            <button key={index} type="button" className="kit-ios-alert__action" onClick={() => close(entry)}>
              {entry.name}
            </button>
          ))}
          <button type="button" className="kit-ios-alert__action" style={{ color: '#FF3B30' }} onClick={() => close()}>
            {texts.cancel}
          </button>
        </div>
      </div>
    </KitModal>
  ));
  // After Cancel there is no chosen entry, so the function ends without opening anything.
  if (chosen) await openSnippetLink(chosen.url);
}
