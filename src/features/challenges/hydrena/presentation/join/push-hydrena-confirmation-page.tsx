import { AppNavigator } from '@/core/routing/app-navigator';
import type { PageStack } from '@/core/routing/page-stack';
import type { HydrenaHydrationCubit } from '../components/hydrena-hydration-cubit';
import { HydrenaHydrationCubitProvider } from '../components/hydrena-hydration-cubit-context';
import { HydrenaConfirmationPage } from './hydrena-confirmation-page';

const CONFIRMATION = '/hydrena-hydration/confirmation';
const SCREEN_CLASS = 'HydrenaConfirmationPage';

const page = (cubit: HydrenaHydrationCubit) => (
  <HydrenaHydrationCubitProvider cubit={cubit}>
    <HydrenaConfirmationPage />
  </HydrenaHydrationCubitProvider>
);

/** The join's confirmation over the challenge's holder, on top of the page that leads to it. */
export function pushHydrenaConfirmationPage(stack: PageStack, cubit: HydrenaHydrationCubit): Promise<unknown> {
  return AppNavigator.push(stack, page(cubit), CONFIRMATION, { screenClass: SCREEN_CLASS });
}

/** The join's confirmation in place of the top page (the identity page once it has saved). */
export function replaceWithHydrenaConfirmationPage(stack: PageStack, cubit: HydrenaHydrationCubit): Promise<unknown> {
  return AppNavigator.pushReplacement(stack, page(cubit), CONFIRMATION, { screenClass: SCREEN_CLASS });
}
