import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { HydrenaHydrationCubit } from '../components/hydrena-hydration-cubit';
import { HydrenaHydrationCubitProvider } from '../components/hydrena-hydration-cubit-context';
import { HydrenaAssessmentPage } from './hydrena-assessment-page';

/** The skin-and-joint assessment timeline over the challenge's holder, a plain page without a name; settles when it leaves the stack. */
export async function pushHydrenaAssessmentPage(stack: PageStack, cubit: HydrenaHydrationCubit): Promise<void> {
  await AppNavigator.push(
    stack,
    <HydrenaHydrationCubitProvider cubit={cubit}>
      <HydrenaAssessmentPage />
    </HydrenaHydrationCubitProvider>,
    null,
  );
}
