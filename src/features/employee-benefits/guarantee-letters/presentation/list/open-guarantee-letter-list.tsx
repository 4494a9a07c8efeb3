/*
 * Ties the list page to its route name, so a caller needs just a page stack to show it.
 */
import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { EbGuaranteeLetterListPage, GUARANTEE_LETTER_LIST_ROUTE_NAME } from './eb-guarantee-letter-list-page';

/** Pushes the guarantee-letter list; settles when it is closed. */
export async function openGuaranteeLetterList(stack: PageStack): Promise<void> {
  // The screen class is a plain string and does not follow a rename of the component.
  await AppNavigator.push(stack, <EbGuaranteeLetterListPage />, GUARANTEE_LETTER_LIST_ROUTE_NAME, { screenClass: 'EbGuaranteeLetterListPage' });
}
