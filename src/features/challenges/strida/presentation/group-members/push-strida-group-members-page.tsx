import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { StridaGroupMembersPage, type StridaGroupMembersPageProps } from './strida-group-members-page';

/** A group's members page, from its card on the My Groups tab; settles when the page leaves the stack. */
export function pushStridaGroupMembersPage(stack: PageStack, props: StridaGroupMembersPageProps): Promise<unknown> {
  return AppNavigator.push(stack, <StridaGroupMembersPage {...props} />, '/challenges/strida/groups/members', { screenClass: 'StridaGroupMembersPage' });
}
