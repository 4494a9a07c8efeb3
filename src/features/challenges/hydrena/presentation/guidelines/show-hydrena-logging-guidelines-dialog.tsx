import { showDialogRoute } from '@/core/routing/dialog-route';
import type { PageStack } from '@/core/routing/page-stack';
import { $constants } from '@/core/theme/constants';
import { KitModal } from '@/shared/presentation/kit/dialogs/kit-modal';
import { HydrenaLoggingGuidelinesDialog } from './hydrena-logging-guidelines-dialog';

const guidelinesInsets = { left: 16, top: 40, right: 16, bottom: 40 };

/**
 * Shows the logging guidelines over the top page and completes when they close: by their
 * cross, a tap outside or back. Opening them here neither reads nor writes the seen mark.
 */
export async function showHydrenaLoggingGuidelinesDialog(stack: PageStack): Promise<void> {
  await showDialogRoute<void>(stack, (close) => (
    <KitModal barrierColor={$constants.palette.black54.css} barrierDismissible onDismiss={() => close()} insetPadding={guidelinesInsets}>
      <HydrenaLoggingGuidelinesDialog onClose={() => close()} />
    </KitModal>
  ));
}
