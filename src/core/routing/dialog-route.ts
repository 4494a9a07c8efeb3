import type { ReactNode } from 'react';
import type { PageRoute } from './page-route';
import type { PageStack } from './page-stack';

/**
 * Shows a dialog or a sheet as an entry of the page stack, so that back closes it first
 * and analytics leaves it out. `build` gets a `close` that ends it with a result; a dialog
 * closed any other way (the system back button) ends with no result.
 */
export function showDialogRoute<T>(
  stack: PageStack,
  build: (close: (result?: T) => void) => ReactNode,
  kind: 'dialog' | 'sheet' = 'dialog',
): Promise<T | undefined> {
  const route: PageRoute = {
    settings: { name: null },
    kind,
    transition: 'fade',
    render: () => build(close),
  };
  function close(result?: T): void {
    if (stack.top === route) stack.pop(result);
    else stack.remove(route);
  }
  return stack.push<T>(route);
}
