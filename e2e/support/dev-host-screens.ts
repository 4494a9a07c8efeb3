import { openBmiChallengePreset, bmiChallengePresets } from '../../dev-host/src/bmi-challenge-presets';
import { developmentPages } from '../../dev-host/src/development-pages';
import type { HostSession } from '../../dev-host/src/demo-session';
import { homeDashboardPresets, homeUserPresets, quietNorthwind, teleconsultBlockedDashboard } from '../../dev-host/src/home-presets';
import { hydrenaPresets, openHydrenaPreset } from '../../dev-host/src/hydrena-presets';
import { DOCUMENTS, inAppBrowserPresets, type RoutePreset } from '../../dev-host/src/in-app-browser-presets';
import { lumo30TabPresets } from '../../dev-host/src/lumo30-presets';
import { openPhasedChallengePreset, phasedChallengePresets } from '../../dev-host/src/phased-challenge-presets';
import { signInPathPresets } from '../../dev-host/src/sign-in-path-presets';
import { teleconsultDiscoveryPresets, teleconsultPresets } from '../../dev-host/src/teleconsult-presets';
import type { DevHostEntry } from '../../src/core/features/feature-definition';

/** How the development host starts the module for a screen: with the demo user, with teleconsult barred for them, or for a guest. */
export type ScreenStart = 'signedIn' | 'teleconsultBlocked' | 'guest';

/** One screen the development host opens: the host's label, the route request it sends, and what it sets up first. */
export interface DevHostScreen {
  readonly label: string;
  readonly route: string;
  readonly start: ScreenStart;
  /** Puts the stand-in on the day the host's button chooses (its "data" day unless the button says another) and gives the route's arguments. */
  readonly prepare: () => Record<string, unknown>;
  /** The dashboard the session carries in place of the demo one. */
  readonly dashboard?: () => Record<string, unknown>;
  /** The signed-in user in place of the demo user. */
  readonly session?: HostSession;
}

const signedIn = (label: string, route: string, prepare: () => Record<string, unknown>): DevHostScreen => ({ label, route, start: 'signedIn', prepare });

/** Each feature's own shortcuts, collected as the development host collects them. */
const featureEntries = Object.entries(
  import.meta.glob<{ readonly devHostEntries: readonly DevHostEntry[] }>('/src/features/*/dev/dev-host-entries.ts', { eager: true }),
).flatMap(([file, module]) =>
  module.devHostEntries.map((entry) => signedIn(`${file.split('/')[3]}: ${entry.label}`, entry.route, () => entry.arguments ?? {})),
);

const presets = (group: string, list: readonly RoutePreset[]) => list.map((preset) => signedIn(`${group}: ${preset.label}`, preset.route, preset.arguments));

/**
 * The in-app browser's presets whose page lives on the development server's second origin need
 * that server; the others (a phone link, an empty address, the legal pages) open in any build.
 */
const inAppBrowserScreens = presets(
  'In-app browser',
  inAppBrowserPresets.filter((preset) => !String(preset.arguments()['url'] ?? '').startsWith(DOCUMENTS)),
);

/**
 * The landing's first visit forgets the e-MC notice in the host page's storage as it is sent; a
 * fresh browser context has never held it, so that visit is every landing's here, and its
 * preset's other half (the chat terms not accepted) is left to the teleconsult tests.
 */
const discoveryScreens = teleconsultDiscoveryPresets
  .filter((preset) => !preset.label.includes('first visit'))
  .map((preset): DevHostScreen => ({
    label: `Teleconsult discovery: ${preset.label}`,
    route: preset.route,
    start: preset.start,
    prepare: preset.arguments,
    ...(preset.start === 'teleconsultBlocked' ? { dashboard: () => teleconsultBlockedDashboard(new Date()) } : {}),
  }));

const homeUser = (label: string) => homeUserPresets.find((preset) => preset.label === label)!.session;
const homeDashboard = (label: string) => homeDashboardPresets.find((preset) => preset.label === label)!.build!;

/**
 * The home as the panel's "Sign in" opens it: for each of the panel's users with the dashboard that
 * pops nothing up by itself but the pending review, as the bare module shows it to a guest, and for
 * the users and dashboards that bring up every other pop-up the home opens by itself, in turn: the
 * profile picture's and the newsletter's (each closed to sweep the next), and the dashboard's images.
 */
const homeScreens: readonly DevHostScreen[] = [
  ...homeUserPresets.map((preset): DevHostScreen => ({
    label: `Home: ${preset.label}`,
    route: '/home',
    start: 'signedIn',
    session: preset.session,
    prepare: () => ({}),
    dashboard: () => quietNorthwind(new Date()),
  })),
  { label: 'Home: a guest', route: '/home', start: 'guest', prepare: () => ({}) },
  ...[
    ['No profile picture', 'No newsletter choice'],
    ['Demo user', 'Two pop-up images'],
  ].map(([user, dashboard]): DevHostScreen => ({
    label: `Home: ${user}, dashboard "${dashboard}"`,
    route: '/home',
    start: 'signedIn',
    session: homeUser(user!),
    prepare: () => ({}),
    dashboard: () => homeDashboard(dashboard!)(new Date()),
  })),
];

/** A preset the host sends after putting the stand-in on its own day, as `open` does. */
const withDay = <Preset extends RoutePreset>(
  group: string,
  list: readonly Preset[],
  open: (preset: Preset, send: (route: string, args: Record<string, unknown>) => unknown) => void,
) =>
  list.map((preset) =>
    signedIn(`${group}: ${preset.label}`, preset.route, () => {
      let sent: Record<string, unknown> = {};
      open(preset, (_route, args) => (sent = args));
      return sent;
    }),
  );

/** Every screen the development host opens by a route request, each from its own button or entry, in the panel's order of kinds. */
export const devHostScreens: readonly DevHostScreen[] = [
  ...homeScreens,
  ...signInPathPresets.map(
    (preset) =>
      ({ label: `Sign-in path: ${preset.label}`, route: preset.route, start: preset.asGuest ? 'guest' : 'signedIn', prepare: preset.arguments }) as const,
  ),
  ...developmentPages.map(([label, route]) => signedIn(`Development pages: ${label}`, route, () => ({}))),
  ...presets('Cholesterol programme', lumo30TabPresets),
  ...withDay('Hydration challenge', hydrenaPresets, openHydrenaPreset),
  ...withDay('Phased challenges', phasedChallengePresets, openPhasedChallengePreset),
  ...withDay('BMI challenges', bmiChallengePresets, openBmiChallengePreset),
  ...presets('Teleconsultation', teleconsultPresets),
  ...discoveryScreens,
  ...featureEntries,
  ...inAppBrowserScreens,
];

/** The entry of that label among `screens` (the development host's entries unless others are given), or none. */
export const screenLabelled = (label: string, screens: readonly DevHostScreen[] = devHostScreens): DevHostScreen | undefined =>
  screens.find((candidate) => candidate.label === label);

/** The entry of that label among `screens`, as `screenLabelled` finds it; a label of none fails the test that names it. */
export function screenNamed(label: string, screens: readonly DevHostScreen[] = devHostScreens): DevHostScreen {
  const screen = screenLabelled(label, screens);
  if (!screen) throw new Error(`the development host has no entry "${label}"`);
  return screen;
}

/**
 * The `share`-th of `shares` shares of a sweep's list (from 1), every `shares`-th item, so that files on
 * several workers sweep them side by side and the long pages of one kind are not all in one share.
 */
export function inShare<Item>(items: readonly Item[], share: number, shares: number): readonly Item[] {
  return items.filter((_item, index) => index % shares === share - 1);
}

/** The `share`-th of `shares` shares of the screens. */
export const devHostScreensShare = (share: number, shares: number): readonly DevHostScreen[] => inShare(devHostScreens, share, shares);

/**
 * A sweep's test name for what it checks on a screen: the check, then the screen's route in brackets,
 * by which `npm run test:feature` picks a feature's tests out of the sweeps (`-t "\[/food-log\]$"`).
 */
export const sweptOn = (check: string, route: string | undefined): string => `${check} [${route ?? 'no such entry'}]`;
