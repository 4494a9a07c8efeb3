import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { Lumo30ConfirmationPage, type Lumo30ConfirmationPageProps } from './lumo30-confirmation-page';

const CONFIRMATION = '/lumo30/confirmation';

/** The join's confirmation, on top of the page that leads to it. */
export function pushLumo30ConfirmationPage(stack: PageStack, props: Lumo30ConfirmationPageProps): Promise<unknown> {
  return AppNavigator.push(stack, <Lumo30ConfirmationPage {...props} />, CONFIRMATION, { screenClass: 'Lumo30ConfirmationPage' });
}

/** The join's confirmation in place of the top page (the identity page once it has saved). */
export function replaceWithLumo30ConfirmationPage(stack: PageStack, props: Lumo30ConfirmationPageProps): Promise<unknown> {
  return AppNavigator.pushReplacement(stack, <Lumo30ConfirmationPage {...props} />, CONFIRMATION, { screenClass: 'Lumo30ConfirmationPage' });
}
