import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { ChallengeProfileSubject } from './challenge-profile-cubit';
import { ChallengeProfilePage } from './challenge-profile-page';

/** Opens the standing of a team or participant of a challenge; the page answers nothing. */
export function pushChallengeProfile(stack: PageStack, subject: ChallengeProfileSubject): Promise<unknown> {
  return AppNavigator.push(stack, <ChallengeProfilePage {...subject} />, '/challenges/profile', { screenClass: 'ChallengeProfilePage' });
}
