import type { PageRoute } from './page-route';
import type { PageStack } from './page-stack';

/**
 * Waits until `route` is the top of `stack`: true at once when it already is or when there is
 * no route (outside a page), false once the route has left the stack. A screen that opens a
 * dialog of its own accord waits for this, so it never opens over a page pushed above it.
 */
export function untilRouteOnTop(stack: PageStack, route: PageRoute | null): Promise<boolean> {
  const settled = (): boolean | null => {
    if (route === null || stack.top === route) return true;
    return stack.routes.includes(route) ? null : false;
  };
  const now = settled();
  if (now !== null) return Promise.resolve(now);
  return new Promise((resolve) => {
    const unsubscribe = stack.subscribe(() => {
      const outcome = settled();
      if (outcome === null) return;
      unsubscribe();
      resolve(outcome);
    });
  });
}
