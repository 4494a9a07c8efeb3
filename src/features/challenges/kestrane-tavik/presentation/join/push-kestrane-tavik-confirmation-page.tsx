/*
 * Pushes the join's summary page onto the given page stack. The cubit and palette are split off
 * from the page's own props and wrapped around it, and the returned promise is the one from the
 * navigator.
 */
import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { KestraneTavikConfirmationPage, type KestraneTavikConfirmationPageProps } from './kestrane-tavik-confirmation-page';
import { onPageHolder, type KestraneTavikPageHolder } from './kestrane-tavik-page-holder';

/** The join's summary, on top of the challenge page. */
export function pushKestraneTavikConfirmationPage(
  stack: PageStack,
  { cubit, palette, ...props }: KestraneTavikPageHolder & KestraneTavikConfirmationPageProps,
): Promise<unknown> {
  return AppNavigator.push(stack, onPageHolder({ cubit, palette }, <KestraneTavikConfirmationPage {...props} />), '/kestrane-tavik/confirmation', {
    screenClass: 'KestraneTavikConfirmationPage',
  });
}
