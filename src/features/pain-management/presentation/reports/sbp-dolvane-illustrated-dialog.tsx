import * as Dialog from '@radix-ui/react-dialog';
import type { PageStack } from '@/core/routing/page-stack';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { useDialogKeptOpen } from '@/shared/presentation/kit/dialogs/use-dialog-kept-open';
import { SBPDolvaneReportPrimaryButton } from './sbp-dolvane-report-components';
import './sbp-dolvane-illustrated-dialog.css';

export interface SBPDolvaneIllustratedDialogContent {
  readonly title: string;
  readonly message: string;
  /** The picture's address; its room is kept while it loads. */
  readonly illustration: string;
  readonly ctaLabel: string;
}

interface IllustratedDialogBodyProps {
  readonly useContent: () => SBPDolvaneIllustratedDialogContent;
  readonly keptOpen: boolean;
  readonly onCta: () => void;
}

function IllustratedDialogBody({ useContent, keptOpen, onCta }: IllustratedDialogBodyProps) {
  const { title, message, illustration, ctaLabel } = useContent();
  useDialogKeptOpen(keptOpen);
  return (
    <div className="sbp-dolvane-illustrated-dialog">
      <Dialog.Title className="sbp-dolvane-illustrated-dialog__title">{title}</Dialog.Title>
      <Dialog.Description className="sbp-dolvane-illustrated-dialog__message">{message}</Dialog.Description>
      <img className="sbp-dolvane-illustrated-dialog__illustration" src={illustration} alt="" width={240} height={160} />
      <SBPDolvaneReportPrimaryButton label={ctaLabel} onPressed={onCta} />
    </div>
  );
}

export interface SBPDolvaneIllustratedDialogOptions {
  /** A hook the dialog's body calls for what it shows, so that it may read the texts. */
  readonly useContent: () => SBPDolvaneIllustratedDialogContent;
  /** Kept open, only the close icon and the button close it; otherwise back and Escape close it too. A tap outside never does. */
  readonly keptOpen: boolean;
}

/**
 * The campaign's message dialog: the close icon, a title and message, a picture and one call to
 * action. True when it was closed by its call to action, false when closed any other way.
 */
export async function showSBPDolvaneIllustratedDialog(stack: PageStack, { useContent, keptOpen }: SBPDolvaneIllustratedDialogOptions): Promise<boolean> {
  const chosen = await showCenteredDialog<true>(
    stack,
    (close) => <IllustratedDialogBody useContent={useContent} keptOpen={keptOpen} onCta={() => close(true)} />,
    {
      barrierDismissible: false,
      showClose: true,
    },
  );
  return chosen === true;
}
