import type { PageStack } from '@/core/routing/page-stack';
import { showModalBottomSheet } from '@/shared/presentation/kit/sheets/modal-bottom-sheet';

export interface CommentsSheetArgs {
  readonly mealId: number;
}

/** Opens a meal's comment thread as a bottom sheet; completes when the sheet is closed. */
export async function showCommentsSheet(stack: PageStack, { mealId }: CommentsSheetArgs): Promise<void> {
  await showModalBottomSheet<void>(stack, () => <main aria-label="Comments" data-meal-id={mealId} />, { scrollControlled: true });
}
