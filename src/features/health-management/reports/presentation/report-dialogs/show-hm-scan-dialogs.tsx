import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { healthManagementTexts } from '../../../texts/health-management-texts';
import inProgressPicture from './assets/img-hm-scan-in-progress.svg';
import { HmFloatingSheetDialog } from './hm-floating-sheet-dialog';
import { ScanFailedIllustration } from './scan-failed-illustration';

/** The barrier of the report-scan dialogs: black at 40 %. */
const SCRIM_OPACITY = 0.4;

function ScanInProgressContent({ onClose }: { readonly onClose: () => void }) {
  const t = useTexts(healthManagementTexts);
  const { common_okay } = useL10n();
  return (
    <HmFloatingSheetDialog
      title={t.healthManagement_scanInProgressTitle}
      message={t.healthManagement_scanInProgressDesc}
      illustration={<img src={inProgressPicture} alt="" width={150} height={150} />}
      primaryLabel={common_okay}
      onPrimary={onClose}
      onClose={onClose}
    />
  );
}

/** Tells the user the scan goes on and that they will be notified; "Okay", the close icon and a tap outside only close it. */
export async function showHmScanningInProgressDialog(stack: PageStack): Promise<void> {
  await showCenteredDialog<void>(stack, (close) => <ScanInProgressContent onClose={() => close()} />, { scrimOpacity: SCRIM_OPACITY });
}

type ScanFailedChoice = 'tryAgain' | 'delete';

function ScanFailedContent({ onChoice }: { readonly onChoice: (choice?: ScanFailedChoice) => void }) {
  const t = useTexts(healthManagementTexts);
  return (
    <HmFloatingSheetDialog
      title={t.healthManagement_scanFailedTitle}
      message={t.healthManagement_scanFailedDesc}
      illustration={<ScanFailedIllustration />}
      primaryLabel={t.healthManagement_tryAgain}
      onPrimary={() => onChoice('tryAgain')}
      secondaryLabel={t.healthManagement_deleteReport}
      onSecondary={() => onChoice('delete')}
      onClose={() => onChoice()}
    />
  );
}

/**
 * Offers "Try Again" and "Delete Report" for a failed scan. The dialog closes first; then the
 * chosen action runs, and the promise settles once it has. The close icon and a tap outside
 * only close it.
 */
export async function showHmScanFailedDialog(stack: PageStack, onDelete: () => Promise<void> | void, onTryAgain: () => Promise<void> | void): Promise<void> {
  const choice = await showCenteredDialog<ScanFailedChoice>(stack, (close) => <ScanFailedContent onChoice={close} />, { scrimOpacity: SCRIM_OPACITY });
  if (choice === 'delete') await onDelete();
  else if (choice === 'tryAgain') await onTryAgain();
}
