import type { ReactElement } from 'react';
import { AppNavigator } from './app-navigator';
import type { PageStack } from './page-stack';

/**
 * Puts `page` in place of the top page, and has whoever pushed the replaced page wait until
 * `page` has closed: the replaced page completes with a promise that settles with `page`.
 * So the opener of a flow settles once all of its pages have gone.
 */
export function replaceAndHandOver(stack: PageStack, page: ReactElement, routeName: string): Promise<unknown> {
  let handOver: (pageClosed: Promise<unknown>) => void = () => {};
  const flowClosed = new Promise<unknown>((resolve) => {
    handOver = resolve;
  });
  handOver(AppNavigator.pushReplacement(stack, page, routeName, { result: flowClosed }));
  return flowClosed;
}
