import type { PageStack } from '@/core/routing/page-stack';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { TcReviewDialogBody } from './tc-review-dialog-body';

/**
 * The review of a consultation in a centred dialog with a close control. Answers true only
 * when the user leaves through "Done"; the close control, a tap outside or back answer nothing.
 * A consultation rated already (one star or more once rounded) opens on the thanks.
 */
export async function showTcReviewDialog(stack: PageStack, chatSessionId: number, existingRating?: number | null): Promise<true | undefined> {
  return showCenteredDialog<true>(
    stack,
    (close) => <TcReviewDialogBody chatSessionId={chatSessionId} existingRating={existingRating ?? null} onDone={() => close(true)} />,
    {
      showClose: true,
    },
  );
}
