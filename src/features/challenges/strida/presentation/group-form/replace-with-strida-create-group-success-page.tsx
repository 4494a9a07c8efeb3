import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { StridaCreateGroupSuccessPage, type StridaCreateGroupSuccessPageProps } from './strida-create-group-success-page';

/** The created group's invite code in place of the create page; the create page's opener settles now. */
export function replaceWithStridaCreateGroupSuccessPage(stack: PageStack, props: StridaCreateGroupSuccessPageProps): void {
  void AppNavigator.pushReplacement(stack, <StridaCreateGroupSuccessPage {...props} />, '/challenges/strida/groups/created', {
    screenClass: 'StridaCreateGroupSuccessPage',
  });
}
