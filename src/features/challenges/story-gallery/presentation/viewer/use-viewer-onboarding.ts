import { useEffect, useRef } from 'react';
import { useNavigator } from '@/core/routing/navigator-context';
import { showSocialOnboardingDialog } from '@/features/challenges/story-gallery/presentation/components/show-social-message-dialogs';
import { useMountedRef } from '@/core/base/use-mounted-ref';
import type { ViewerCubit } from './viewer-cubit';

/** Shows the viewer's one-time introduction when it is due, at most once per view; however it was closed, it counts as seen. */
export function useViewerOnboarding(cubit: ViewerCubit, due: boolean): void {
  const stack = useNavigator();
  const mounted = useMountedRef();
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current || !due) return;
    shown.current = true;
    void (async () => {
      await showSocialOnboardingDialog(stack);
      if (mounted.current) await cubit.dismissOnboarding();
    })();
  }, [due, stack, cubit, mounted]);
}
