import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { PersonalisationAllSetPage } from './personalisation-all-set-page';

/** Pushes the confirmation shown after the questionnaire was sent; it is no router path. */
export function openPersonalisationAllSetPage(stack: PageStack): Promise<unknown> {
  return AppNavigator.push(stack, <PersonalisationAllSetPage />, '/food-log/personalisation-all-set', { screenClass: 'PersonalisationAllSetPage' });
}
