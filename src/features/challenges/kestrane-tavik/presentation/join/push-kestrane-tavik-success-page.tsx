/*
 * Pushes the thanks page under the same cubit and palette as the challenge page. The page expects
 * the summary right below it, because on leaving it removes that route too, unless it is the
 * stack's first.
 */
import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import { onPageHolder, type KestraneTavikPageHolder } from './kestrane-tavik-page-holder';
import { KestraneTavikSuccessPage, type KestraneTavikSuccessPageProps } from './kestrane-tavik-success-page';

/** The thanks after a successful join, on top of the summary. */
export function pushKestraneTavikSuccessPage(
  stack: PageStack,
  { cubit, palette, ...props }: KestraneTavikPageHolder & KestraneTavikSuccessPageProps,
): Promise<unknown> {
  return AppNavigator.push(stack, onPageHolder({ cubit, palette }, <KestraneTavikSuccessPage {...props} />), '/kestrane-tavik/success', {
    screenClass: 'KestraneTavikSuccessPage',
  });
}
