import type { PageStack } from '@/core/routing/page-stack';
import { CloseOutlineIcon, FileOutlineIcon, PhotoLibraryOutlineIcon } from '@/shared/presentation/kit/icons/attachment-icons';
import { AttachSheetRow } from '@/shared/presentation/kit/sheets/attach-sheet-row';
import { RoundedTopBottomSheet } from '@/shared/presentation/kit/sheets/rounded-top-bottom-sheet';

/** The kind of report file to pick. */
export type Lumo30ReportFileType = 'image' | 'pdf';

export interface Lumo30FileTypeTexts {
  readonly image: string;
  readonly pdf: string;
  readonly cancel: string;
}

/** The picker's filter for each kind of report file. */
export const lumo30ReportFileAccept: Readonly<Record<Lumo30ReportFileType, string>> = { image: 'image/*', pdf: 'application/pdf,.pdf' };

/** Asks whether the report is an image or a PDF; null for Cancel or a dismissal. */
export async function showLumo30FileTypeSheet(stack: PageStack, texts: Lumo30FileTypeTexts): Promise<Lumo30ReportFileType | null> {
  const choice = await RoundedTopBottomSheet.present<Lumo30ReportFileType>(stack, (close) => (
    <RoundedTopBottomSheet
      showGrabHandle={false}
      child={
        <div className="kit-attach-sheet">
          <AttachSheetRow icon={<PhotoLibraryOutlineIcon />} label={texts.image} onTap={() => close('image')} />
          <AttachSheetRow icon={<FileOutlineIcon />} label={texts.pdf} onTap={() => close('pdf')} />
          <AttachSheetRow icon={<CloseOutlineIcon />} label={texts.cancel} onTap={() => close()} />
        </div>
      }
    />
  ));
  return choice ?? null;
}
