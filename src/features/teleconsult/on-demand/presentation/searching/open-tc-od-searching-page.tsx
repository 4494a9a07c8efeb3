import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { TcOnDemand } from '@/features/teleconsult/on-demand/domain/entities/tc-on-demand';
import { TcOdSearchingPage } from './tc-od-searching-page';

/** Opens the search for a doctor of a consultation just paid for, or of an existing one by its id; completes when the page leaves. */
export function openTcOdSearchingPage(
  stack: PageStack,
  target: { readonly session?: TcOnDemand | null; readonly onDemandId?: number | null },
): Promise<unknown> {
  return AppNavigator.push(
    stack,
    <TcOdSearchingPage session={target.session ?? null} onDemandId={target.onDemandId ?? null} />,
    '/teleconsult/on-demand/searching',
    {
      screenClass: 'TcOdSearchingPage',
    },
  );
}
