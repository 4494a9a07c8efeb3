import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { StridaCreateGroupPage, type StridaCreateGroupPageProps } from './strida-create-group-page';
import { StridaJoinGroupByCodePage, type StridaJoinGroupByCodePageProps } from './strida-join-group-by-code-page';

/** The create page from the My Groups tab; settles when it leaves the stack, also when its success page replaces it. */
export function pushStridaCreateGroupPage(stack: PageStack, props: StridaCreateGroupPageProps): Promise<unknown> {
  return AppNavigator.push(stack, <StridaCreateGroupPage {...props} />, '/challenges/strida/groups/create', { screenClass: 'StridaCreateGroupPage' });
}

/** The join-by-code page from the My Groups tab; settles when it leaves the stack, also when its result page replaces it. */
export function pushStridaJoinGroupByCodePage(stack: PageStack, props: StridaJoinGroupByCodePageProps): Promise<unknown> {
  return AppNavigator.push(stack, <StridaJoinGroupByCodePage {...props} />, '/challenges/strida/groups/join', { screenClass: 'StridaJoinGroupByCodePage' });
}
