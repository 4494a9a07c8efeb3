import { useContext, useEffect, useRef, useSyncExternalStore, type RefObject } from 'react';
import { NavigatorContext, PageRouteContext } from './navigator-context';

const noChanges = () => () => {};

/**
 * Whether the calling screen's route is still on its stack. A route that was popped stays
 * drawn while it animates out; what it does then (timers, modal focus) must already stop.
 * Outside a stack there is nothing to leave, so it counts as shown.
 */
export function useRouteStillShown(): boolean {
  const stack = useContext(NavigatorContext);
  const route = useContext(PageRouteContext);
  return useSyncExternalStore(stack?.subscribe ?? noChanges, () => !stack || !route || stack.routes.includes(route));
}

/** `useRouteStillShown` as a reference, to read after a wait: false once the route has left its stack or the caller is gone. */
export function useRouteStillShownRef(): RefObject<boolean> {
  const stillShown = useRouteStillShown();
  const ref = useRef(stillShown);
  useEffect(() => {
    ref.current = stillShown;
    return () => {
      ref.current = false;
    };
  }, [stillShown]);
  return ref;
}
