import type { PageStack } from '@/core/routing/page-stack';
import type { HydrenaHydrationCubit } from '../state/hydrena-hydration-cubit';

/** The skin-and-joint assessment timeline over the challenge's holder; settles when it leaves the stack. */
export async function pushHydrenaAssessmentPage(stack: PageStack, cubit: HydrenaHydrationCubit): Promise<void> {
  void stack;
  void cubit;
}
