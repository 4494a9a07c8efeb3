import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { AllParticipantsArgs } from './all-participants-args';
import { AllParticipantsPage } from './all-participants-page';

/** Opens a team challenge's full team, individual or own-team members leaderboard; the page answers nothing. */
export function pushAllParticipants(stack: PageStack, args: AllParticipantsArgs): Promise<unknown> {
  return AppNavigator.push(stack, <AllParticipantsPage {...args} />, '/challenges/all-participants', { screenClass: 'AllParticipantsPage' });
}
