/*
 * Opens the daily log page on the given stack, with the caller's cubit provided around it.
 */
import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { HydrenaHydrationCubit } from '../components/hydrena-hydration-cubit';
import { HydrenaHydrationCubitProvider } from '../components/hydrena-hydration-cubit-context';
import { HydrenaDailyLogPage, type HydrenaDailyLogPageProps } from './hydrena-daily-log-page';

/** One of today's logs, submitted through the challenge's holder; settles when the page leaves the stack. */
export function pushHydrenaDailyLogPage(stack: PageStack, cubit: HydrenaHydrationCubit, props: HydrenaDailyLogPageProps): Promise<unknown> {
  // The cubit is passed in and provided here, so the page works on the caller's own instance and
  // not on one of its own.
  return AppNavigator.push(
    stack,
    <HydrenaHydrationCubitProvider cubit={cubit}>
      <HydrenaDailyLogPage {...props} />
    </HydrenaHydrationCubitProvider>,
    '/hydrena-hydration/daily-log',
    { screenClass: 'HydrenaDailyLogPage' },
  );
}
