import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { StridaInvitationPage, type StridaInvitationPageProps } from './strida-invitation-page';

/** The invitation of a checked group code; settles when the page leaves the stack, popped or replaced by its result. */
export function pushStridaInvitationPage(stack: PageStack, props: StridaInvitationPageProps): Promise<unknown> {
  return AppNavigator.push(stack, <StridaInvitationPage {...props} />, '/challenges/strida/groups/invitation', { screenClass: 'StridaInvitationPage' });
}
