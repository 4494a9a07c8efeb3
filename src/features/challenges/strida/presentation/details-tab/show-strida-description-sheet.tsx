/*
 * Presents the campaign's description as a sheet on the page stack. The function hands the sheet's
 * close callback to the component, where the cross and the okay button both run it, so either one
 * ends the sheet in the same way. The caller gets nothing back and cannot wait for the sheet to
 * close.
 */
import * as Dialog from '@radix-ui/react-dialog';
import type { PageStack } from '@/core/routing/page-stack';
import { useL10n } from '@/shared/l10n/use-l10n';
import { HtmlContent } from '@/shared/presentation/html/html-content';
import { CloseOutlineIcon } from '@/shared/presentation/kit/icons/attachment-icons';
import { RoundedTopBottomSheet } from '@/shared/presentation/kit/sheets/rounded-top-bottom-sheet';
import { StridaPrimaryButton } from '../components/strida-primary-button';

const PADDING = { left: 20, top: 16, right: 20, bottom: 16 };

interface StridaDescriptionSheetProps {
  readonly description: string;
  readonly okayLabel: string;
  readonly close: () => void;
}

/** The campaign's full description under its title, with a close button above and the okay button below. */
function StridaDescriptionSheet({ description, okayLabel, close }: StridaDescriptionSheetProps) {
  const { common_close } = useL10n();
  return (
    <div className="strida-description-sheet">
      <div className="strida-description-sheet__header">
        <Dialog.Title className="strida-description-sheet__title">Challenge Details</Dialog.Title>
        <button type="button" className="strida-description-sheet__close" aria-label={common_close} onClick={close}>
          <CloseOutlineIcon size={18} />
        </button>
      </div>
      <div className="strida-description-sheet__body">
        <HtmlContent html={description} />
      </div>
      <StridaPrimaryButton label={okayLabel} onPressed={close} />
    </div>
  );
}

/** Opens the campaign's description in a sheet; links in it open outside the app. An empty description opens nothing. */
export function showStridaDescriptionSheet(stack: PageStack, description: string, okayLabel: string): void {
  // Compares with the empty string alone, so a description of blanks or of empty tags still opens
  // a sheet.
  if (description === '') return;
  // The promise is dropped because the sheet yields no result. The close callback is wrapped below
  // so that a button's click event is not passed on to it as one.
  void RoundedTopBottomSheet.present<void>(stack, (close) => (
    <RoundedTopBottomSheet
      showGrabHandle={false}
      padding={PADDING}
      child={<StridaDescriptionSheet description={description} okayLabel={okayLabel} close={() => close()} />}
    />
  ));
}
