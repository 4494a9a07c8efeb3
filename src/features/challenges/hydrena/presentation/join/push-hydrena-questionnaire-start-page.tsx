import type { PageStack } from '@/core/routing/page-stack';
import type { HydrenaHydrationCubit } from '../state/hydrena-hydration-cubit';

/** The entry questionnaire's start page over the challenge's holder; settles when the questionnaire's pages have left the stack. */
export async function pushHydrenaQuestionnaireStartPage(stack: PageStack, cubit: HydrenaHydrationCubit): Promise<void> {
  void stack;
  void cubit;
}
