import type { ReactElement } from 'react';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { renderScreen } from '@/test/render-screen';
import type { HydrenaHydrationCubit } from '../components/hydrena-hydration-cubit';
import { HydrenaHydrationCubitProvider } from '../components/hydrena-hydration-cubit-context';

/** A page of the challenge over the given holder, as the first page of the stack. */
export function renderOverHolder(cubit: HydrenaHydrationCubit, page: ReactElement) {
  return renderScreen(<HydrenaHydrationCubitProvider cubit={cubit}>{page}</HydrenaHydrationCubitProvider>, { texts: [challengesTexts] });
}

/** The names of the stack's routes, bottom first. */
export const routeNames = (stack: { readonly routes: readonly { readonly settings: { readonly name: string | null } }[] }) =>
  stack.routes.map((route) => route.settings.name);

/** The parameters of the analytics events of one name, in the order sent. */
export const eventsNamed = (events: () => { eventName: string; parameters: Record<string, unknown> }[], name: string) =>
  events()
    .filter((event) => event.eventName === name)
    .map((event) => event.parameters);
