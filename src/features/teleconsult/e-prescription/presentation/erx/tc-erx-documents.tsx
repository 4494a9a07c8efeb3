/*
 * Takes the user from a prescription's two document links to a PDF page or to the system share
 * sheet. An empty link means that the document does not exist yet, and both entry points test for
 * that before they offer anything. Downloading waits for a choice in a bottom sheet and then
 * pushes the web page, while sharing goes straight to the platform with the prescription link.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { platformServices } from '@/core/platform/platform-services';
import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { TcPrescription } from '@/features/teleconsult/e-prescription/domain/entities/tc-prescription';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { GrabHandle } from '@/shared/presentation/kit/sheets/grab-handle';
import { showModalBottomSheet } from '@/shared/presentation/kit/sheets/modal-bottom-sheet';
import { AppWebViewPage } from '@/shared/presentation/kit/web-page/app-web-view-page';
import { TcErxDocumentIcon, TcErxReceiptIcon } from '../components/tc-erx-icons';
import { tcErxTexts } from '../components/tc-erx-texts';

const showNoDocumentDialog = (stack: PageStack) => showAppInfoDialog(stack, tcErxTexts.noDocument);

/**
 * Offers the prescription and the receipt, each only once its document exists, and opens the
 * chosen one in the in-app browser as a PDF. With neither document the user is told to wait.
 */
export async function downloadTcErxDocument(stack: PageStack, prescription: TcPrescription, isShown: () => boolean): Promise<void> {
  // Both links must be empty to end here. With just one of them the sheet still opens and shows
  // the other row disabled.
  if (prescription.prescriptionUrl === '' && prescription.receiptUrl === '') {
    await showNoDocumentDialog(stack);
    return;
  }
  // The sheet's close function is passed on as the row callback, so the link of the tapped row
  // becomes the awaited result.
  const link = await showModalBottomSheet<string>(stack, (close) => <TcErxDocumentSheet prescription={prescription} onChosen={close} />);
  // An undefined link means that the sheet was closed without a choice. The screen is checked
  // after the wait, since it may have gone while the sheet was up.
  if (link === undefined || link === '' || !isShown()) return;
  // The push is not awaited, so the returned promise does not wait for the user to leave the
  // document.
  void AppNavigator.push(stack, <AppWebViewPage url={link} title={tcErxTexts.title} chrome="browser" forcePdf />, '/teleconsult/e-prescription/document', {
    screenClass: 'AppWebViewPage',
  });
}

/** Shares the prescription's link through the system share sheet; without one the user is told to wait. */
export async function shareTcErxDocument(stack: PageStack, prescription: TcPrescription): Promise<void> {
  // The receipt does not count here: a prescription that has only a receipt still leads to the
  // dialog.
  if (prescription.prescriptionUrl === '') {
    await showNoDocumentDialog(stack);
    return;
  }
  await platformServices.share({ text: tcErxTexts.shareText(prescription.prescriptionUrl) });
}

function TcErxDocumentSheet({ prescription, onChosen }: { readonly prescription: TcPrescription; readonly onChosen: (link: string) => void }) {
  // Each row carries both of its labels, and the link picks one: '' gives the missing text and a
  // disabled button, so onChosen is not called with an empty link.
  const rows = [
    { link: prescription.prescriptionUrl, label: tcErxTexts.prescriptionFile, missing: tcErxTexts.prescriptionFileMissing, icon: <TcErxDocumentIcon /> },
    { link: prescription.receiptUrl, label: tcErxTexts.receiptFile, missing: tcErxTexts.receiptFileMissing, icon: <TcErxReceiptIcon /> },
  ];
  // Dialog.Title works only inside a Radix dialog, so this sheet has to be rendered through the
  // modal sheet. The aria-label names the section as a region of its own.
  return (
    <section className="tc-erx-documents" aria-label={tcErxTexts.selectFileType}>
      <GrabHandle />
      <Dialog.Title className="tc-erx-documents__title">{tcErxTexts.selectFileType}</Dialog.Title>
      <ul className="tc-erx-documents__list">
        {rows.map(({ link, label, missing, icon }) => (
          <li key={label}>
            <button type="button" className="tc-erx-documents__row" disabled={link === ''} onClick={() => onChosen(link)}>
              {icon}
              <span>{link === '' ? missing : label}</span>
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
