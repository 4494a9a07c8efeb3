/*
 * Turns each step page into a push on a page stack, pairing the component with its route name and
 * screen class. The element is built from the props at the moment of the call, so a page keeps the
 * callbacks and options it was pushed with, even if the caller's own values change later.
 */
import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { ChallengeEmployeeIdPage, type ChallengeEmployeeIdPageProps } from './challenge-employee-id-page';
import { ChallengeEntrySelectionPage, type ChallengeEntrySelectionPageProps } from './challenge-entry-selection-page';
import { ChallengePrizeSelectionPage, type ChallengePrizeSelectionPageProps } from './challenge-prize-selection-page';
import { ChallengeSelectCategoryPage, type ChallengeSelectCategoryPageProps } from './challenge-select-category-page';
import { employeeIdRouteName, entrySelectionRouteName, prizeSelectionRouteName, selectCategoryRouteName } from './join-step-route-names';

/*
 * The join flow's step pages, each pushed on the given stack under its route name. The pages only
 * choose; each promise settles when its page is popped, by its callbacks' owner or the back gesture.
 */

export function pushSelectCategoryStep(stack: PageStack, props: ChallengeSelectCategoryPageProps): Promise<unknown> {
  // The screen class is a plain string, so renaming the component does not change it; the two have
  // to be kept in step by hand.
  return AppNavigator.push(stack, <ChallengeSelectCategoryPage {...props} />, selectCategoryRouteName, { screenClass: 'ChallengeSelectCategoryPage' });
}

export function pushEmployeeIdStep(stack: PageStack, props: ChallengeEmployeeIdPageProps): Promise<unknown> {
  return AppNavigator.push(stack, <ChallengeEmployeeIdPage {...props} />, employeeIdRouteName, { screenClass: 'ChallengeEmployeeIdPage' });
}

/**
 * The picked option comes through onNext in the props, not through the returned promise, whose
 * value is typed unknown.
 */
export function pushEntrySelectionStep(stack: PageStack, props: ChallengeEntrySelectionPageProps): Promise<unknown> {
  return AppNavigator.push(stack, <ChallengeEntrySelectionPage {...props} />, entrySelectionRouteName, { screenClass: 'ChallengeEntrySelectionPage' });
}

/**
 * The prize page needs an entry option already chosen, so in a flow with both steps this push
 * follows the entry selection.
 */
export function pushPrizeSelectionStep(stack: PageStack, props: ChallengePrizeSelectionPageProps): Promise<unknown> {
  return AppNavigator.push(stack, <ChallengePrizeSelectionPage {...props} />, prizeSelectionRouteName, { screenClass: 'ChallengePrizeSelectionPage' });
}
