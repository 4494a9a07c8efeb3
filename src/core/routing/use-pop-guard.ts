import { useEffect, useEffectEvent } from 'react';
import { useCurrentRoute, useNavigator } from './navigator-context';
import type { PopGuard } from './page-stack';

/**
 * Has the user's back (the host's system back, the back buttons) ask `ask` before it pops
 * the calling screen's page; false keeps the page. The latest `ask` is the one asked, and
 * the guard goes with the screen. Code that completes the page's flow pops without asking.
 */
export function usePopGuard(ask: PopGuard): void {
  const stack = useNavigator();
  const route = useCurrentRoute();
  const askLatest = useEffectEvent(ask);
  useEffect(() => (route ? stack.addPopGuard(route, () => askLatest()) : undefined), [stack, route]);
}
