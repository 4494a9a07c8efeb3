/*
 * Shows the Nuvi disclaimer in a centred dialog and makes the contacts in it tappable. Opening it
 * only needs a page stack; the content then gathers its texts, the crisis-line handlers and the
 * customer-care settings by itself. Crisis lines go through the shared hotlines hook and so are
 * reported to analytics, while customer-care links open their address directly.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { openUrlOrFalse } from '@/core/platform/open-url-or-false';
import { customerCareHotline, customerCareHotlineDial, customerCareMailbox } from '@/shared/l10n/text-settings';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { LinkParagraph } from '../../../shared/presentation/link-paragraph/link-paragraph';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import { useNuviHotlines } from '../hotlines/use-nuvi-hotlines';
import { nuviContactParagraph } from './nuvi-contact-paragraph';
import './nuvi-disclaimer.css';
import { talianKasihNumber } from '../../../shared/presentation/hotlines/mh-hotline-settings';

/** The Befrienders line as this disclaimer writes it; the links dial and message the lines themselves. */
const BEFRIENDERS_NUMBER = '03 - 76272929';

/** What Nuvi is and is not, with the crisis lines and the customer-care contacts as links. */
export const NuviDisclaimerDialog = {
  /** Completes when the dialog closes. */
  async show(stack: PageStack): Promise<void> {
    // "Okay" closes with no value, and `showClose` asks for the dialog's own close control too, so
    // callers learn that it closed but not how.
    await showCenteredDialog<void>(stack, (close) => <NuviDisclaimerContent onOkay={() => close()} />, { showClose: true });
  },
};

function NuviDisclaimerContent({ onOkay }: { readonly onOkay: () => void }) {
  const t = useTexts(mindHealthTexts);
  const common = useL10n();
  const hotlines = useNuviHotlines();
  // Null when the build sets neither contact, and the paragraph is then skipped below. `call`
  // ignores the hotline text it is handed and dials `customerCareHotlineDial`, because the number
  // as displayed and the number as dialled are separate settings.
  const contact = nuviContactParagraph(
    t,
    { mailbox: customerCareMailbox, hotline: customerCareHotline },
    { writeTo: (mailbox) => void openUrlOrFalse(`mailto:${mailbox}`), call: () => void openUrlOrFalse(`tel:${customerCareHotlineDial}`) },
  );
  // Each crisis number goes from one constant into the sentence, the link's text and its label, so
  // the three stay in step when it changes.
  return (
    <div className="nuvi-disclaimer">
      <Dialog.Title className="nuvi-disclaimer__title">{t.nuvi_disclaimerTitle}</Dialog.Title>
      <div className="nuvi-disclaimer__body">
        <p>{t.nuvi_disclaimerBody_1}</p>
        <p>{t.nuvi_disclaimerBody_2}</p>
        <p>{t.nuvi_disclaimerBody_3}</p>
        <LinkParagraph
          text={t.nuvi_disclaimerBody_4(talianKasihNumber, BEFRIENDERS_NUMBER)}
          links={[
            { text: talianKasihNumber, label: t.nuvi_talianKasihLink(talianKasihNumber), onTap: hotlines.openTalianKasih },
            { text: BEFRIENDERS_NUMBER, label: t.nuvi_befriendersLink(BEFRIENDERS_NUMBER), onTap: hotlines.callBefrienders },
          ]}
        />
        <p>{t.nuvi_disclaimerBody_5}</p>
        {contact !== null && <LinkParagraph {...contact} />}
        <p>{t.nuvi_disclaimerAcceptance}</p>
      </div>
      <GradientButton label={common.common_okay} onPressed={onOkay} height={52} radius={8} fontSize={16} fontWeight={600} />
    </div>
  );
}
