import type { PageStack } from '@/core/routing/page-stack';
import type { CommonTexts } from '@/shared/l10n/common-texts';
import { showIosStyleConfirmDialog } from '@/shared/presentation/kit/dialogs/ios-style-dialogs';
import type { KinetTexts } from '../../../texts/en/kinet-texts';

const UNSYNC_CONFIRM_STYLE = { color: '#FF6F61' } as const;

/** Asks whether to unlink the named wearable, as the landing and the sync page both ask; true to go on. */
export function confirmKinetUnsync(stack: PageStack, t: KinetTexts, common: CommonTexts, wearableName: string): Promise<boolean> {
  return showIosStyleConfirmDialog(stack, {
    title: t.kinet_unsyncDialogTitle,
    message: t.kinet_unsyncDialogMessage(wearableName),
    confirmLabel: t.kinet_unsync,
    confirmStyle: UNSYNC_CONFIRM_STYLE,
    isDestructive: true,
    cancelLabel: common.common_cancel,
  });
}
