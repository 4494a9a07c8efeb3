import { createContext, useContext } from 'react';
import type { PageRoute } from './page-route';
import type { PageStack } from './page-stack';

export const NavigatorContext = createContext<PageStack | null>(null);
export const PageRouteContext = createContext<PageRoute | null>(null);

/** The page stack nearest to the calling screen. */
export function useNavigator(): PageStack {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('No navigator above this screen');
  return navigator;
}

/** The route of the calling screen, or null outside a page. */
export function useCurrentRoute(): PageRoute | null {
  return useContext(PageRouteContext);
}
