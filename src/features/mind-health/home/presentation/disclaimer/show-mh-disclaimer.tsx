/*
 * Shows the disclaimer in a centred dialog on the given page stack. `disclaimerText` supplies the
 * paragraphs and the links written in them; the content component adds a spoken label and a tap
 * action to each link, then hands them to the paragraph rows. The okay button ends the dialog
 * through the `close` callback received from `showCenteredDialog`.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { openUrlOrFalse } from '@/core/platform/open-url-or-false';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { horizontalInsets } from '@/shared/presentation/kit/kit-insets';
import { MHGradientButton } from '../../../shared/presentation/components/mh-gradient-button';
import { LinkParagraph } from '../../../shared/presentation/link-paragraph/link-paragraph';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import { disclaimerText } from './mh-disclaimer-paragraphs';
import './mh-disclaimer.css';

/** What mind health is and is not, the crisis lines and how to reach support; completes when the dialog closes. */
export async function showMHDisclaimer(stack: PageStack): Promise<void> {
  // The close control is requested besides the okay button, so there are two ways out; neither
  // returns a value to the caller.
  await showCenteredDialog<void>(stack, (close) => <MHDisclaimerContent onOkay={() => close()} />, {
    showClose: true,
    insetPadding: horizontalInsets(24),
  });
}

/**
 * The title and description are Radix parts that need a surrounding dialog, so this cannot be
 * rendered on its own. They give the dialog its accessible name and description; `asChild` puts
 * the description on the list itself instead of wrapping it in a paragraph element.
 */
function MHDisclaimerContent({ onOkay }: { readonly onOkay: () => void }) {
  const t = useTexts(mindHealthTexts);
  const { common_okay } = useL10n();
  const { paragraphs, links } = disclaimerText(t);
  // Each row receives the full list of links, not just its own. A link's `text` therefore has to
  // match the characters in the paragraph exactly, as `disclaimerText` ensures by using the same
  // values for both.
  const paragraphLinks = links.map((link) => ({
    text: link.text,
    label: link.kind === 'mail' ? t.mh_disclaimerMailLink(link.text) : t.mh_disclaimerCallLink(link.text),
    // The outcome is discarded, so a link that could not be opened shows no message here.
    onTap: () => void openUrlOrFalse(link.uri),
  }));
  return (
    <div className="mh-disclaimer">
      <Dialog.Title className="mh-disclaimer__title">{t.mh_homeDisclaimerTitle}</Dialog.Title>
      <Dialog.Description asChild>
        <ol className="mh-disclaimer__paragraphs">
          {paragraphs.map((paragraph, index) => (
            <li key={index} className="mh-disclaimer__row">
              <span className="mh-disclaimer__number" aria-hidden="true">{`${index + 1}.`}</span>
              <LinkParagraph className="mh-disclaimer__text" text={paragraph} links={paragraphLinks} />
            </li>
          ))}
        </ol>
      </Dialog.Description>
      <MHGradientButton label={common_okay} height={48} onPressed={onOkay} />
    </div>
  );
}
