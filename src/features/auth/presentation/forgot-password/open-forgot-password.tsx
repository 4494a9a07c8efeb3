import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';

/** Opens the password-reset form over the current page; the form loads with its first opening. */
export async function openForgotPassword(navigator: PageStack): Promise<void> {
  const { ForgotPasswordPage } = await import('./forgot-password-page');
  await AppNavigator.push(navigator, <ForgotPasswordPage />, '/auth/forgot-password', { screenClass: 'ForgotPasswordPage' });
}
