import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { Lumo30SuccessPage, type Lumo30SuccessPageProps } from './lumo30-success-page';

/** The thanks after a successful join, on top of the confirmation. */
export function pushLumo30SuccessPage(stack: PageStack, props: Lumo30SuccessPageProps): Promise<unknown> {
  return AppNavigator.push(stack, <Lumo30SuccessPage {...props} />, '/lumo30/success', { screenClass: 'Lumo30SuccessPage' });
}
