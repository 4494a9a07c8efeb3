import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { HydrenaHydrationCubit } from '../components/hydrena-hydration-cubit';
import { HydrenaHydrationCubitProvider } from '../components/hydrena-hydration-cubit-context';
import { HydrenaAssessmentResultPage } from './hydrena-assessment-result-page';

/** The result entry of one open assessment; settles when the page closes, by itself once the result is saved. */
export async function pushHydrenaAssessmentResultPage(stack: PageStack, cubit: HydrenaHydrationCubit, assessmentId: number): Promise<void> {
  await AppNavigator.push(
    stack,
    <HydrenaHydrationCubitProvider cubit={cubit}>
      <HydrenaAssessmentResultPage assessmentId={assessmentId} />
    </HydrenaHydrationCubitProvider>,
    '/hydrena-hydration/assessment-result',
    { screenClass: 'HydrenaAssessmentResultPage' },
  );
}
