import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { StridaPaidConfirmationPage, type StridaPaidConfirmationPageProps } from './strida-paid-confirmation-page';

export type { StridaPaidConfirmationPageProps } from './strida-paid-confirmation-page';

/** The order summary and payment of a paid entry, above the address list. */
export function pushStridaPaidConfirmationPage(stack: PageStack, props: StridaPaidConfirmationPageProps): Promise<unknown> {
  return AppNavigator.push(stack, <StridaPaidConfirmationPage {...props} />, '/challenges/strida/paid-confirmation', {
    screenClass: 'StridaPaidConfirmationPage',
  });
}
