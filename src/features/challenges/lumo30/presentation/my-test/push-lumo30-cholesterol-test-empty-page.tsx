import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { Lumo30CholesterolTestEmptyPage, type Lumo30CholesterolTestEmptyPageProps } from './lumo30-cholesterol-test-empty-page';

/** The ways to start the check, from the roadmap; settles when the page leaves the stack. */
export function pushLumo30CholesterolTestEmptyPage(stack: PageStack, props: Lumo30CholesterolTestEmptyPageProps): Promise<unknown> {
  return AppNavigator.push(stack, <Lumo30CholesterolTestEmptyPage {...props} />, '/lumo30/cholesterol-test-empty', {
    screenClass: 'Lumo30CholesterolTestEmptyPage',
  });
}
