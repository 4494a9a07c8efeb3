import type { PageStack } from '@/core/routing/page-stack';
import { showAppConfirmDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';

export interface Lumo30TwilioErrorTexts {
  readonly title: string;
  readonly message: string;
  readonly retry: string;
  readonly backToHome: string;
}

/** What the user chose on the chat's connection failure. */
export type Lumo30TwilioErrorChoice = 'retry' | 'backToHome';

/**
 * Says the chat could not connect and offers Retry or Back to Home; a tap outside does not close
 * it, and any other way out (Escape, the system's back) counts as Back to Home.
 */
export async function showLumo30TwilioErrorDialog(stack: PageStack, texts: Lumo30TwilioErrorTexts): Promise<Lumo30TwilioErrorChoice> {
  const retry = await showAppConfirmDialog(stack, texts.message, texts.retry, texts.backToHome, { title: texts.title, barrierDismissible: false });
  return retry ? 'retry' : 'backToHome';
}
