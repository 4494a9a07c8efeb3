import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { User } from '../../domain/entities/user';
import type { SocialRegisterParams } from '../../domain/usecases/social-register-params';

/** Opens profile completion for a signed-in user whose profile lacks fields; the page loads with its first opening. */
export async function openCompleteProfile(navigator: PageStack, incompleteUser: User, pendingParams: SocialRegisterParams | null): Promise<void> {
  const { CompleteProfilePage } = await import('./complete-profile-page');
  await AppNavigator.push(navigator, <CompleteProfilePage incompleteUser={incompleteUser} pendingParams={pendingParams} />, '/auth/complete-profile', {
    screenClass: 'CompleteProfilePage',
  });
}
