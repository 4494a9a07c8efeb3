import * as Dialog from '@radix-ui/react-dialog';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { HtmlContent } from '@/shared/presentation/html/html-content';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { InfoOutlineIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { useDialogKeptOpen } from '@/shared/presentation/kit/dialogs/use-dialog-kept-open';
import { kitMessageCard } from '@/shared/presentation/kit/layout/kit-layout-classes';
import './tc-landing-dialogs.css';

interface TcDisclaimerBodyProps {
  readonly html: string;
  readonly acceptanceRequired: boolean;
  readonly onOk: () => void;
}

/** The teleconsult disclaimer: the chat terms in a scrolling box and one OK. */
function TcDisclaimerBody({ html, acceptanceRequired, onOk }: TcDisclaimerBodyProps) {
  const t = useTexts(teleconsultTexts);
  const l10n = useL10n();
  useDialogKeptOpen(acceptanceRequired);
  return (
    <div className={kitMessageCard}>
      <InfoOutlineIcon size={40} color="var(--kit-accent)" />
      <Dialog.Title className="tc-landing-dialog__title">{t.teleconsult_disclaimerTitle}</Dialog.Title>
      {/* Focusable, so that a keyboard can scroll long terms; the dialog's title already says what they are. */}
      <div className="tc-landing-dialog__html" tabIndex={0}>
        <HtmlContent html={html} />
      </div>
      <div className="tc-landing-dialog__actions">
        <GradientButton label={l10n.common_ok} onPressed={onOk} />
      </div>
    </div>
  );
}

/**
 * Shows the chat terms; true only when the user pressed OK. When acceptance is required the
 * dialog is a gate: neither a tap outside, Escape nor back closes it. Otherwise any of them
 * closes it, answering false.
 */
export async function showTcDisclaimerDialog(stack: PageStack, html: string, acceptanceRequired: boolean): Promise<boolean> {
  const accepted = await showCenteredDialog<boolean>(
    stack,
    (close) => <TcDisclaimerBody html={html} acceptanceRequired={acceptanceRequired} onOk={() => close(true)} />,
    {
      barrierDismissible: !acceptanceRequired,
      scrimOpacity: 0.5,
    },
  );
  return accepted === true;
}
