import type { PageStack } from '@/core/routing/page-stack';
import { openUrlOrFalse } from '@/core/platform/open-url-or-false';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { befriendersDialLink, talianKasihWhatsAppLink, whatsAppStorePage } from './mh-hotline-settings';

export interface TalianKasihContext {
  readonly stack: PageStack;
  readonly texts: { readonly mh_whatsAppNotInstalledMessage: string; readonly mh_whatsAppNotInstalledTitle: string };
  /** False once the screen that asked has gone: nothing more is shown or opened then. */
  readonly stillShown: () => boolean;
}

/**
 * Opens the Talian Kasih line in WhatsApp. When WhatsApp cannot be opened, says it must be
 * downloaded and then opens its store page, each step only while the asking screen is shown.
 */
export async function openTalianKasih({ stack, texts, stillShown }: TalianKasihContext): Promise<void> {
  if (await openUrlOrFalse(talianKasihWhatsAppLink)) return;
  if (!stillShown()) return;
  await showAppInfoDialog(stack, texts.mh_whatsAppNotInstalledMessage, { buttonLabel: texts.mh_whatsAppNotInstalledTitle });
  if (stillShown()) await openUrlOrFalse(whatsAppStorePage);
}

/** Dials the Befrienders line; whether the dialler opened is not looked at. */
export function callBefrienders(): void {
  void openUrlOrFalse(befriendersDialLink);
}
