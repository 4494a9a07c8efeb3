import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { StridaInvitationResultPage, type StridaInvitationResultPageProps } from './strida-invitation-result-page';

/** The outcome of a join or an invitation in place of the page that asked; the replaced page's opener settles now. */
export function replaceWithStridaInvitationResultPage(stack: PageStack, props: StridaInvitationResultPageProps): void {
  void AppNavigator.pushReplacement(stack, <StridaInvitationResultPage {...props} />, '/challenges/strida/groups/invitation-result', {
    screenClass: 'StridaInvitationResultPage',
  });
}
