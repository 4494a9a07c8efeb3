import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { exitDurationMs } from '@/core/routing/page-route';
import type { PageStack } from '@/core/routing/page-stack';
import { registerRouteScreen } from '@/core/routing/route-screens';
import type { ScreenDeclaration } from '@/core/routing/screen-declaration';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { routeToPathPages } from '@/test/path-pages-router';
import { renderScreen } from '@/test/render-screen';
import { tcSignedInSession } from './shared/presentation/booking/tc-booking.test-support';
import { screens as teleconsultScreens } from './teleconsult-screens';
import { withEveryArea } from '@/core/features/area-services';
import { teleconsultAreaServices } from './teleconsult-area-services';
import { registerTeleconsultAreaSlots } from './teleconsult-area-slots';
import * as feature from './teleconsult-services';
import { teleconsultTexts } from './texts/teleconsult-texts';

export { fakeTimeouts } from '@/test/fake-timeouts';

/** The feature's registrations with every area's, as the module has them once each area's screen has opened. */
export const { registerServices: registerWholeTeleconsultServices } = await withEveryArea(feature, Object.values(teleconsultAreaServices));

/**
 * Renders a page as the module shows it, with the feature's texts and the given registrations (by
 * default the whole feature's), for the signed-in demo user.
 */
export async function renderSignedInTcPage(page: ReactElement, register: (registry: ServiceRegistry) => void = registerWholeTeleconsultServices) {
  const session = await tcSignedInSession();
  return renderScreen(page, {
    texts: [teleconsultTexts],
    registerServices: (registry) => {
      registry.registerInstance(appDataServiceKey, session);
      register(registry);
    },
  });
}

/**
 * Puts the module's router over the rendered stack: the feature's screens of the given routes are
 * shown on their routes, loaded here before the test taps anything; any other route shows its path.
 * The router draws the loaded screens themselves: a screen drawn through its lazy registration
 * would first suspend, and React holds back what a suspended page reveals outside `act` for a
 * fraction of a second, a wait a test has no need of.
 */
export async function routeTeleconsultScreens(stack: PageStack, routes: readonly ScreenDeclaration<never>[]): Promise<void> {
  const screens = teleconsultScreens.filter((screen) => routes.includes(screen.route));
  const loaded = await Promise.all(screens.map(async (screen) => ({ route: screen.route, Screen: (await screen.load()).default })));
  for (const screen of screens) registerRouteScreen(screen.route, screen.load);
  routeToPathPages(stack, (route) => {
    const shown = loaded.find((candidate) => candidate.route.page === route.routeName);
    const pathOnly = () => <main>{route.path}</main>;
    return shown ? <shown.Screen args={route.args as never} renderUnknown={pathOnly} /> : pathOnly();
  });
}

/** The areas whose screens a test of another area reaches through a slot or on their routes, registered once per registry as the module does, so a slot that prepares one of them registers nothing twice. */
const areasBehind = {
  booking: await teleconsultAreaServices.booking.load(),
  consultations: await teleconsultAreaServices.consultations.load(),
  doctorProfile: await teleconsultAreaServices.doctorProfile.load(),
} satisfies Record<string, (registry: ServiceRegistry) => void>;

/**
 * The slots one area fills for another, with the registrations of the other areas the test's
 * screens reach through them or on their routes, for a test of an area that opens or shows them.
 */
export function registerTcAreaSlots(registry: ServiceRegistry, areas: readonly (keyof typeof areasBehind)[] = []): void {
  registerTeleconsultAreaSlots(registry);
  for (const area of areas) areasBehind[area](registry);
}

/** Loads the code the feature's area openers load the first time they are asked, so that no tap in a test waits on it. */
export async function loadTcAreaOpeners(): Promise<void> {
  await Promise.all([
    import('./booking/presentation/sheet/open-tc-booking-sheet'),
    import('./quiz/presentation/questionnaire/tc-quiz-flow'),
    import('./consultations/presentation/sessions/tc-sessions-area'),
  ]);
}

/** How long a closed dialog or sheet is still drawn while it fades out. */
const DIALOG_FADE_MS = exitDurationMs({ settings: { name: null }, kind: 'dialog', transition: 'fade', render: () => null });

/** Moves the faked clock on by `ms`, with React's updates of that time applied. */
export function passTime(ms: number): Promise<void> {
  return act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
}

/** Moves the faked clock over the fade of a dialog or sheet just closed, which then leaves the page. */
export function fadeOutDialog(): Promise<void> {
  return passTime(DIALOG_FADE_MS);
}
