import * as Dialog from '@radix-ui/react-dialog';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { $constants } from '@/core/theme/constants';
import { useL10n } from '@/shared/l10n/use-l10n';
import { cssWithOpacity } from '@/shared/presentation/kit/kit-colors';
import { showModalBottomSheet } from '@/shared/presentation/kit/sheets/modal-bottom-sheet';
import { healthManagementTexts } from '../../../texts/health-management-texts';
import { SheetAction } from './sheet-action';
import './upload-options.css';

export interface HmUploadOptionsActions {
  readonly onTakePhoto: () => void;
  readonly onUploadPdf: () => void;
}

/**
 * Offers the two ways to upload a report: a PDF file or photos. The sheet closes before the
 * chosen action runs, in the same tap, so the action may open the system's picker at once.
 * "Cancel", a tap outside and back only close it. Completes once the sheet has closed.
 */
export async function showHmUploadOptionsSheet(stack: PageStack, { onTakePhoto, onUploadPdf }: HmUploadOptionsActions): Promise<void> {
  await showModalBottomSheet<void>(
    stack,
    (close) => {
      const closeThen = (action: () => void) => () => {
        close();
        action();
      };
      return <UploadOptions onTakePhoto={closeThen(onTakePhoto)} onUploadPdf={closeThen(onUploadPdf)} onCancel={() => close()} />;
    },
    { barrierColor: cssWithOpacity($constants.palette.black, 0.4), draggable: false },
  );
}

function UploadOptions({ onTakePhoto, onUploadPdf, onCancel }: HmUploadOptionsActions & { readonly onCancel: () => void }) {
  const t = useTexts(healthManagementTexts);
  const { common_cancel } = useL10n();
  return (
    <div className="hm-upload-options">
      <Dialog.Title hidden>{t.healthManagement_uploadReport}</Dialog.Title>
      <div className="hm-upload-options__group hm-upload-options__group--frosted">
        <SheetAction label={t.healthManagement_uploadPdfFile} onTap={onUploadPdf} />
        <div className="hm-upload-options__divider" aria-hidden="true" />
        <SheetAction label={t.healthManagement_takeOrUploadPhoto} onTap={onTakePhoto} />
      </div>
      <div className="hm-upload-options__group">
        <SheetAction label={common_cancel} onTap={onCancel} bold />
      </div>
    </div>
  );
}
