import type { PageStack } from './page-stack';

/** The system back button: closes the top dialog or sheet, else pops a page; false when the host should close the module's page. */
export function popRoute(stack: PageStack): boolean {
  const top = stack.top;
  if (top && (top.kind === 'dialog' || top.kind === 'sheet')) {
    stack.remove(top);
    return true;
  }
  return stack.pop();
}
