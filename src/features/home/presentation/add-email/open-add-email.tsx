import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';

/** Opens the add-email page; true only after the address was saved. */
export async function openAddEmail(stack: PageStack): Promise<boolean> {
  const { HomeAddEmailPage } = await import('./home-add-email-page');
  return (await AppNavigator.push<boolean>(stack, <HomeAddEmailPage />, '/home/add-email')) === true;
}
