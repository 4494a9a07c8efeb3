import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { StridaInvitePage, type StridaInvitePageProps } from './strida-invite-page';

/** A group's invite page, from its card, its members, its profile or the referral medal. */
export function pushStridaInvitePage(stack: PageStack, props: StridaInvitePageProps): Promise<unknown> {
  return AppNavigator.push(stack, <StridaInvitePage {...props} />, '/challenges/strida/groups/invite', { screenClass: 'StridaInvitePage' });
}
