/*
 * Spreads the arguments into the page's props and pushes it onto the given stack under a fixed
 * route name, returning the navigator's promise to the caller.
 */
import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { ParticipationAllArgs } from './all-participants-args';
import { ParticipationAllParticipantsPage } from './participation-all-participants-page';

/** Opens a team challenge's full participation-rate leaderboard; the page answers nothing. */
export function pushParticipationAll(stack: PageStack, args: ParticipationAllArgs): Promise<unknown> {
  return AppNavigator.push(stack, <ParticipationAllParticipantsPage {...args} />, '/challenges/participation-all', {
    screenClass: 'ParticipationAllParticipantsPage',
  });
}
