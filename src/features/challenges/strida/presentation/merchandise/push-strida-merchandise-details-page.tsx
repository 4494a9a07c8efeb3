/*
 * Puts the merchandise page on the given stack under a fixed route name and screen class, handing
 * the props through unchanged; the caller gets the promise of the push.
 */
import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { StridaMerchandiseDetailsPage, type StridaMerchandiseDetailsPageProps } from './strida-merchandise-details-page';

/** The jersey and its size, for an entry with merchandise. */
export function pushStridaMerchandiseDetailsPage(stack: PageStack, props: StridaMerchandiseDetailsPageProps): Promise<unknown> {
  return AppNavigator.push(stack, <StridaMerchandiseDetailsPage {...props} />, '/challenges/strida/merchandise', {
    screenClass: 'StridaMerchandiseDetailsPage',
  });
}
