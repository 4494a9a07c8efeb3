/*
 * Opens a centred dialog with a picture, a message and one labelled button, and resolves when it
 * closes. The layout comes from the shared image dialog body; this code supplies only the texts
 * and the image.
 */
import type { PageStack } from '@/core/routing/page-stack';
import { useTexts } from '@/core/l10n/l10n-provider';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { TcOdImageDialogBody } from '../components/tc-od-image-dialog-body';

const IMAGE = 'assets/images/teleconsult/on_demand/bg_on_demand_feature_not_for_emergency.svg';

/** Reminds the user that the service is not for emergencies; completes when closed. */
export async function showTcOdNotEmergencyDialog(stack: PageStack): Promise<void> {
  // The body closes with a boolean, but it is dropped here: callers learn that the dialog has
  // ended, not how.
  await showCenteredDialog<boolean>(stack, (close) => <TcOdNotEmergencyBody onClose={close} />);
}

function TcOdNotEmergencyBody({ onClose }: { readonly onClose: (confirmed: boolean) => void }) {
  const t = useTexts(teleconsultTexts);
  return (
    <TcOdImageDialogBody
      image={IMAGE}
      title={t.teleconsult_odNotEmergencyTitle}
      message={t.teleconsult_odNotEmergencyMessage}
      primaryLabel={t.teleconsult_odIUnderstand}
      onClose={onClose}
    />
  );
}
