/*
 * Opens the detail page for a letter the caller already holds, so that callers need to know
 * neither the page component nor its route name.
 */
import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { EbGuaranteeLetterDetails } from '../../../shared/domain/entities/eb-guarantee-letter';
import { EbGuaranteeLetterRequestReviewPage, GUARANTEE_LETTER_DETAIL_ROUTE_NAME } from './eb-guarantee-letter-request-review-page';

/** Pushes one letter's detail; settles with true when it closed after a delete. */
export function openGuaranteeLetterDetail(stack: PageStack, details: EbGuaranteeLetterDetails): Promise<boolean | undefined> {
  // The true comes from the page's own pop after a successful delete. Other ways of closing can
  // give undefined, so compare with true.
  return AppNavigator.push<boolean>(stack, <EbGuaranteeLetterRequestReviewPage details={details} />, GUARANTEE_LETTER_DETAIL_ROUTE_NAME, {
    screenClass: 'EbGuaranteeLetterRequestReviewPage',
  });
}
