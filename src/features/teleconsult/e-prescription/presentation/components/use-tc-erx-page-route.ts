import { useCallback, useEffect, useRef } from 'react';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import type { PageStack } from '@/core/routing/page-stack';

export interface TcErxPageRoute {
  readonly stack: PageStack;
  /** The page is still mounted and its route still on the stack. */
  readonly isShown: () => boolean;
  /** The page's own route is the top of the stack: no page, dialog or sheet lies over it. */
  readonly isCurrent: () => boolean;
  /** Takes the page off the stack, wherever it stands. */
  readonly close: () => void;
}

/** Where the calling page stands on its stack, asked at the moment an answer arrives. */
export function useTcErxPageRoute(): TcErxPageRoute {
  const stack = useNavigator();
  const route = useCurrentRoute();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const isShown = useCallback(() => mounted.current && (route === null || stack.routes.includes(route)), [route, stack]);
  const isCurrent = useCallback(() => mounted.current && (route === null || stack.top === route), [route, stack]);
  const close = useCallback(() => {
    if (route === null) return;
    if (stack.top === route) stack.pop();
    else stack.remove(route);
  }, [route, stack]);
  return { stack, isShown, isCurrent, close };
}
