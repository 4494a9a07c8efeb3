/*
 * Puts the question page on the stack under a named route and inside a provider of the caller's
 * holder, so answers given on an earlier visit are there again.
 */
import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { HydrenaHydrationCubit } from '../components/hydrena-hydration-cubit';
import { HydrenaHydrationCubitProvider } from '../components/hydrena-hydration-cubit-context';
import { HydrenaQuestionnairePage } from './hydrena-questionnaire-page';

/** The questions of the entry questionnaire, one at a time, over the challenge's holder. */
export function pushHydrenaQuestionnairePage(stack: PageStack, cubit: HydrenaHydrationCubit): Promise<unknown> {
  // The promise is handed back as it is; the start page does not wait for it.
  return AppNavigator.push(
    stack,
    <HydrenaHydrationCubitProvider cubit={cubit}>
      <HydrenaQuestionnairePage />
    </HydrenaHydrationCubitProvider>,
    '/hydrena-hydration/questionnaire',
    { screenClass: 'HydrenaQuestionnairePage' },
  );
}
