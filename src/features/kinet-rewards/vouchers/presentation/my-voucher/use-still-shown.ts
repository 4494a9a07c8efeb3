import { useMountedRef } from '@/core/base/use-mounted-ref';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';

/** A check, for after each wait, that the calling view is still on screen and its page still on its stack. */
export function useStillShown(): () => boolean {
  const mounted = useMountedRef();
  const stack = useNavigator();
  const route = useCurrentRoute();
  return () => mounted.current && (route === null || stack.routes.includes(route));
}
