/*
 * Opens the entry type page on the given page stack under a fixed route name, passing the props on
 * unchanged and returning the push's promise.
 */
import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { StridaSelectEntryPage, type StridaSelectEntryPageProps } from './strida-select-entry-page';

/** The entry types, after the registration form. */
export function pushStridaSelectEntryPage(stack: PageStack, props: StridaSelectEntryPageProps): Promise<unknown> {
  return AppNavigator.push(stack, <StridaSelectEntryPage {...props} />, '/challenges/strida/select-entry', { screenClass: 'StridaSelectEntryPage' });
}
