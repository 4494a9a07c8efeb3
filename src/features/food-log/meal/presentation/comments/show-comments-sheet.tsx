import type { PageStack } from '@/core/routing/page-stack';
import { showModalBottomSheet } from '@/shared/presentation/kit/sheets/modal-bottom-sheet';
import { CommentsSheet } from './comments-sheet';
import './comments.css';

export interface CommentsSheetArgs {
  readonly mealId: number;
}

/** Opens a meal's comment thread as a bottom sheet; completes when the sheet is closed, however it was. */
export async function showCommentsSheet(stack: PageStack, { mealId }: CommentsSheetArgs): Promise<void> {
  await showModalBottomSheet<void>(stack, (close) => <CommentsSheet mealId={mealId} onClose={() => close()} />, {
    scrollControlled: true,
    className: 'fl-comments-sheet-modal',
  });
}
