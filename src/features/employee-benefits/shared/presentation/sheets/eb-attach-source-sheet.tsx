import * as Dialog from '@radix-ui/react-dialog';
import type { PageStack } from '@/core/routing/page-stack';
import { useL10n } from '@/shared/l10n/use-l10n';
import { CameraOutlineIcon, FileOutlineIcon } from '@/shared/presentation/kit/icons/attachment-icons';
import { AttachSheetRow } from '@/shared/presentation/kit/sheets/attach-sheet-row';
import { showModalBottomSheet } from '@/shared/presentation/kit/sheets/modal-bottom-sheet';
import { RoundedTopBottomSheet } from '@/shared/presentation/kit/sheets/rounded-top-bottom-sheet';
import '@/shared/presentation/kit/sheets/sheets.css';

export interface EbAttachSourceActions {
  readonly onCameraOrGallery: () => void;
  readonly onFiles: () => void;
}

/**
 * Asks where the documents of an upload come from. The sheet closes before the chosen action
 * runs, so the action may open a picker page at once. Completes when the sheet has closed;
 * the choice shows only in the action that ran.
 */
export async function showEbAttachSourceSheet(stack: PageStack, { onCameraOrGallery, onFiles }: EbAttachSourceActions): Promise<void> {
  await showModalBottomSheet<void>(stack, (close) => {
    const closeThen = (action: () => void) => () => {
      close();
      action();
    };
    return <AttachSourceChoices onCameraOrGallery={closeThen(onCameraOrGallery)} onFiles={closeThen(onFiles)} onCancel={() => close()} />;
  });
}

function AttachSourceChoices({ onCameraOrGallery, onFiles, onCancel }: EbAttachSourceActions & { readonly onCancel: () => void }) {
  const t = useL10n();
  return (
    <RoundedTopBottomSheet
      showGrabHandle={false}
      child={
        <div className="kit-attach-sheet">
          <Dialog.Title className="kit-attach-sheet__heading">{t.submitClaim_selectDocType}</Dialog.Title>
          <AttachSheetRow icon={<CameraOutlineIcon />} label={t.submitClaim_cameraOrGallery} onTap={onCameraOrGallery} />
          <AttachSheetRow icon={<FileOutlineIcon />} label={t.submitClaim_filesOrICloud} onTap={onFiles} />
          <button type="button" className="kit-attach-sheet__row kit-attach-sheet__row--centred" onClick={onCancel}>
            {t.common_cancel}
          </button>
        </div>
      }
    />
  );
}
