import { useCallback } from 'react';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';

/** Whether the calling page, sheet or dialog is still on its stack; read it after every wait. */
export function useStillShown(): () => boolean {
  const stack = useNavigator();
  const route = useCurrentRoute();
  return useCallback(() => route === null || stack.routes.includes(route), [stack, route]);
}
