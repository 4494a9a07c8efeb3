import type { PageStack } from '@/core/routing/page-stack';
import { debugLog } from '@/core/logging/debug-log';
import { platformServices } from '@/core/platform/platform-services';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { befriendersDialLink, talianKasihWhatsAppLink, whatsAppStorePage } from './mh-hotline-settings';

export interface TalianKasihContext {
  readonly stack: PageStack;
  readonly texts: { readonly mh_whatsAppNotInstalledMessage: string; readonly mh_whatsAppNotInstalledTitle: string };
  /** False once the screen that asked has gone: nothing more is shown or opened then. */
  readonly stillShown: () => boolean;
}

/** Opens an address outside the app; a host that fails the call counts as not opening it. */
export async function openOutside(address: string): Promise<boolean> {
  try {
    return await platformServices.openUrl(address);
  } catch (error) {
    debugLog(`[MHHotlines] the host did not open a link: ${String(error)}`);
    return false;
  }
}

/**
 * Opens the Talian Kasih line in WhatsApp. When WhatsApp cannot be opened, says it must be
 * downloaded and then opens its store page, each step only while the asking screen is shown.
 */
export async function openTalianKasih({ stack, texts, stillShown }: TalianKasihContext): Promise<void> {
  if (await openOutside(talianKasihWhatsAppLink)) return;
  if (!stillShown()) return;
  await showAppInfoDialog(stack, texts.mh_whatsAppNotInstalledMessage, { buttonLabel: texts.mh_whatsAppNotInstalledTitle });
  if (stillShown()) await openOutside(whatsAppStorePage);
}

/** Dials the Befrienders line; whether the dialler opened is not looked at. */
export function callBefrienders(): void {
  void openOutside(befriendersDialLink);
}
