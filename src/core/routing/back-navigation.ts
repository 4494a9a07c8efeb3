import type { PageStack } from './page-stack';

/**
 * The system back button: the user's back on the top route, a dialog or sheet first, else
 * a page, exactly as a pop, after the top route's pop guards let it go. True when the module
 * handled it (closed, popped, or kept by a guard); false when the host should close the
 * module's page.
 */
export function popRoute(stack: PageStack): Promise<boolean> {
  return stack.maybePop();
}
