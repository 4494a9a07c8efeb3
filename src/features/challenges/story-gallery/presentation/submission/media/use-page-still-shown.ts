import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';

/** Asks, after an await, whether the calling page is still open: its holder not closed and its route still on the stack. */
export function usePageStillShown(cubit: { readonly isClosed: boolean }): () => boolean {
  const stack = useNavigator();
  const route = useCurrentRoute();
  return () => !cubit.isClosed && (route === null || stack.routes.includes(route));
}
