import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { StridaGroup } from '../../domain/entities/strida-group';
import { StridaEditGroupNamePage, type StridaEditGroupNamePageProps } from './strida-edit-group-name-page';

/** The group's rename, from its profile; settles with the renamed group, or nothing when the user backs out. */
export function pushStridaEditGroupNamePage(stack: PageStack, props: StridaEditGroupNamePageProps): Promise<StridaGroup | undefined> {
  return AppNavigator.push<StridaGroup>(stack, <StridaEditGroupNamePage {...props} />, '/challenges/strida/groups/edit-name', {
    screenClass: 'StridaEditGroupNamePage',
  });
}
