/*
 * Fills the general delete sheet with the guarantee-letter texts and passes the deletion through
 * to it unchanged.
 */
import type { PageStack } from '@/core/routing/page-stack';
import type { L10n } from '@/shared/l10n/use-l10n';
import { EbConfirmDeleteSheet } from './eb-confirm-delete-sheet';
import type { EmployeeBenefitsTexts } from '../../../texts/en/employee-benefits-texts';

type SheetTexts = Pick<EmployeeBenefitsTexts, 'guaranteeLetter_deleteTitle' | 'guaranteeLetter_deleteBody'> & Pick<L10n, 'common_confirm' | 'common_cancel'>;

export const GlDeleteConfirmSheet = {
  /** Asks before a guarantee-letter request is deleted and runs `onConfirm` on "Confirm"; settles when the sheet closes. */
  async show(stack: PageStack, texts: SheetTexts, onConfirm: () => Promise<unknown>): Promise<void> {
    // The sheet's true, false or undefined is dropped on purpose of the return type: true means
    // only that `onConfirm` resolved, which a failed delete also does, so callers must check the
    // outcome themselves.
    await EbConfirmDeleteSheet.show(stack, {
      title: texts.guaranteeLetter_deleteTitle,
      body: texts.guaranteeLetter_deleteBody,
      confirmLabel: texts.common_confirm,
      cancelLabel: texts.common_cancel,
      onConfirm,
    });
  },
};
