/*
 * Pushes the free entry page onto the given stack under its own route name and returns the push's
 * promise, with the values spread into the page's props.
 */
import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { StridaFreeEntryPage } from './strida-free-entry-page';
import type { StridaFreeEntryValues } from './strida-free-entry-values';

/** What a free entry includes, for an entry without merchandise. */
export function pushStridaFreeEntryPage(stack: PageStack, values: StridaFreeEntryValues): Promise<unknown> {
  return AppNavigator.push(stack, <StridaFreeEntryPage {...values} />, '/challenges/strida/free-entry', { screenClass: 'StridaFreeEntryPage' });
}
