import { closePage } from '@/core/bridge/host-navigation-calls';
import type { PageStack } from '@/core/routing/page-stack';

/** Takes a pop-up away: popped off the module's stack, or, as the module's only page, closed by the host. */
export function dismissLumo30Popup(stack: PageStack): void {
  if (stack.canPop()) stack.pop();
  else void closePage();
}
