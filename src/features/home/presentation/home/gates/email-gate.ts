import type { PageStack } from '@/core/routing/page-stack';
import { AppDataService } from '@/shared/session/app-data-service';
import { openAddEmail } from '../../add-email/open-add-email';

const emailPresent = (store: AppDataService): boolean => (store.userData?.email.trim() ?? '') !== '';

/**
 * Makes sure the signed-in user has an e-mail address before a portal opens: asks for one
 * when there is none; true when one is present afterwards, however it was set.
 */
export async function ensureEmailPresent(stack: PageStack, store: AppDataService = AppDataService.instance): Promise<boolean> {
  if (emailPresent(store)) return true;
  if (await openAddEmail(stack)) return true;
  return emailPresent(store);
}
