import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { StridaGroup } from '../../domain/entities/strida-group';
import { StridaGroupProfilePage, type StridaGroupProfilePageProps } from './strida-group-profile-page';

/** A group's profile, from the admin's members page; settles with the group as the profile last showed it. */
export function pushStridaGroupProfilePage(stack: PageStack, props: StridaGroupProfilePageProps): Promise<StridaGroup | undefined> {
  return AppNavigator.push<StridaGroup>(stack, <StridaGroupProfilePage {...props} />, '/challenges/strida/groups/profile', {
    screenClass: 'StridaGroupProfilePage',
  });
}
