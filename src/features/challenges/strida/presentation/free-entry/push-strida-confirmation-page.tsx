/*
 * Pushes the confirmation page onto the given stack under a fixed route name and returns the
 * push's promise. The values are spread into props, so the page receives them as separate fields.
 */
import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { StridaConfirmationPage } from './strida-confirmation-page';
import type { StridaFreeEntryValues } from './strida-free-entry-values';

/** The free entry's confirmation: the participant's details, the terms and Confirm. */
export function pushStridaConfirmationPage(stack: PageStack, values: StridaFreeEntryValues): Promise<unknown> {
  return AppNavigator.push(stack, <StridaConfirmationPage {...values} />, '/challenges/strida/confirmation', { screenClass: 'StridaConfirmationPage' });
}
