import { copyTextToClipboard } from '@/core/platform/clipboard';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';

/**
 * Copies a voucher's code as plain text and then says so in a short toast; call it from the
 * user's tap. A copy the WebView refused shows no toast, so the user never reads "Copied!"
 * over an unchanged clipboard.
 */
export async function copyRewardCode(text: string, copiedMessage: string): Promise<void> {
  if (await copyTextToClipboard(text)) showAppToast(copiedMessage, { showIcon: false });
}
