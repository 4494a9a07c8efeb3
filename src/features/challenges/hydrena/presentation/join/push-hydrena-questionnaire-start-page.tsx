import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { HydrenaHydrationCubit } from '../components/hydrena-hydration-cubit';
import { HydrenaHydrationCubitProvider } from '../components/hydrena-hydration-cubit-context';
import { HydrenaQuestionnaireStartPage } from './hydrena-questionnaire-start-page';

/**
 * The entry questionnaire's start page over the challenge's holder, a plain page without a name
 * (analytics hears only the question page); settles when the questionnaire's pages have left the stack.
 */
export async function pushHydrenaQuestionnaireStartPage(stack: PageStack, cubit: HydrenaHydrationCubit): Promise<void> {
  await AppNavigator.push(
    stack,
    <HydrenaHydrationCubitProvider cubit={cubit}>
      <HydrenaQuestionnaireStartPage />
    </HydrenaHydrationCubitProvider>,
    null,
  );
}
