import type { PageStack } from '@/core/routing/page-stack';
import { showModalBottomSheet } from '@/shared/presentation/kit/sheets/modal-bottom-sheet';
import { PersonalisationQuestionnaire } from './personalisation-questionnaire';

/**
 * Opens the questionnaire in a bottom sheet; in edit mode the earlier answers are loaded first.
 * Settles when the sheet has closed.
 */
export async function showPersonalisationQuestionnaire(stack: PageStack, { isEdit }: { readonly isEdit: boolean }): Promise<void> {
  await showModalBottomSheet<void>(stack, (close) => <PersonalisationQuestionnaire isEdit={isEdit} onClose={() => close()} />, {
    scrollControlled: true,
    className: 'fl-perso-sheet-modal',
  });
}
