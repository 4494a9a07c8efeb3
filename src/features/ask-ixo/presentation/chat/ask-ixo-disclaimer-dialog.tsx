/*
 * Shows the disclaimer in a centred dialog on the given page stack and closes it with the okay
 * button. The text bundle builds the contact sentence from the mailbox and the hotline, and
 * contactParts cuts it up again, so the links stand wherever each language puts the contacts. A
 * tap on a link opens a mailto or tel address.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useTexts } from '@/core/l10n/l10n-provider';
import { openUrlOrFalse } from '@/core/platform/open-url-or-false';
import type { PageStack } from '@/core/routing/page-stack';
import { customerCareHotline, customerCareHotlineDial, customerCareMailbox } from '@/shared/l10n/text-settings';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { askIxoTexts } from '../../texts/ask-ixo-texts';
import { contactParts } from './ask-ixo-contact-parts';

/** What the assistant is and is not, with the customer-care contacts as links. */
export const AskIxoDisclaimerDialog = {
  /** Completes when the dialog closes. */
  async show(stack: PageStack): Promise<void> {
    await showCenteredDialog<void>(stack, (close) => <AskIxoDisclaimerContent onOkay={() => close()} />, { showClose: true });
  },
};

/**
 * Dialog.Title gives the dialog its accessible name and has to be rendered within a Radix dialog,
 * so this content belongs inside the one that show opens.
 */
function AskIxoDisclaimerContent({ onOkay }: { readonly onOkay: () => void }) {
  const t = useTexts(askIxoTexts);
  const common = useL10n();
  return (
    <div className="ask-ixo-disclaimer">
      <Dialog.Title className="ask-ixo-disclaimer__title">{t.askIxo_disclaimerTitle}</Dialog.Title>
      <div className="ask-ixo-disclaimer__body">
        <p>{t.askIxo_disclaimerSubtitle}</p>
        <h3 className="ask-ixo-disclaimer__heading">{t.askIxo_importantNotes.toUpperCase()}</h3>
        <ul className="ask-ixo-disclaimer__notes">
          {[t.askIxo_disclaimerNote1, t.askIxo_disclaimerNote2, t.askIxo_disclaimerNote3].map((note) => (
            <li key={note}>{note}</li>
          ))}
        </ul>
        <ContactSentence />
      </div>
      <GradientButton label={common.common_okay} onPressed={onOkay} height={52} radius={8} fontSize={16} fontWeight={600} />
    </div>
  );
}

/** The contact sentence, when the build sets both the mailbox and the hotline; the sentence needs both. */
function ContactSentence() {
  const t = useTexts(askIxoTexts);
  if (customerCareMailbox === null || customerCareHotline === null) return null;
  // The keys equal the contact values of contactParts, so a part picks its own handler. The
  // hotline uses its dialling form when there is one, else the number as displayed.
  const open = {
    mailbox: () => void openUrlOrFalse(`mailto:${customerCareMailbox}`),
    hotline: () => void openUrlOrFalse(`tel:${customerCareHotlineDial ?? customerCareHotline}`),
  };
  // The English sentence yields five parts: the opening words, the mailbox, " or call ", the
  // hotline and the final stop. The second and fourth become buttons.
  return (
    <p>
      {contactParts(t.askIxo_disclaimerContact(customerCareMailbox, customerCareHotline), customerCareMailbox, customerCareHotline).map((part, index) =>
        part.contact === null ? (
          part.text
        ) : (
          <button key={index} type="button" className="ask-ixo-disclaimer__link" onClick={open[part.contact]}>
            {part.text}
          </button>
        ),
      )}
    </p>
  );
}
