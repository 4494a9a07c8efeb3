import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { RequestHandler } from 'msw';
import { subjectBeforeDetails } from '../../dev-host/src/panel/label-groups';
import { devHostScreens, inShare, type DevHostScreen } from '../../e2e/support/dev-host-screens';
import { failingDayPages, HOME_SCREEN } from '../../e2e/support/failing-day-pages';
import { unreadableDayPages } from '../../e2e/support/unreadable-day-pages';
import { handlers } from '../../mocks/handlers';
import type { ScreenDeclaration } from '@/core/routing/screen-declaration';
import { knownPaths } from '@/shared/routes/known-paths';
import { screensOfPath } from '@/test/screens-of-path';
import { features } from './features';
import { sharedScreens } from './shared-screens';

/**
 * The map of the module in the app's words, built from what the features declare: each feature's
 * entry (its routes), the development host's screens (the app's words for what they open), the
 * stand-in's handler list (which stand-in file answers which backend path) and the browser tests
 * (which name a feature's routes or its stand-in files, and the sweeps' shares that hold its screens).
 */

const ROOT = join(import.meta.dirname, '../..');
const SOURCE = /\.(ts|tsx)$/;
const TEST_CODE = /\.(test|test-support)\.tsx?$|\.fixtures\.ts$/;
/** The folders every feature or area has: the rest of a feature's folders are its areas. */
const LAYERS = new Set(['data', 'domain', 'presentation', 'texts', 'dev', 'shared']);

/** One row of the map: a feature, or what several features share. */
export interface FeatureMapRow {
  readonly words: readonly string[];
  readonly folder: string;
  readonly areas: readonly string[];
  readonly routes: readonly string[];
  readonly standIns: readonly string[];
  /** The browser test files that name one of the routes or stand-in files. */
  readonly browserTests: readonly string[];
  /** The sweeps (`e2e/<sweep>-<share>.e2e.ts`) with their shares that go over a screen of the routes. */
  readonly sweeps: readonly { readonly sweep: string; readonly shares: readonly number[] }[];
}

export interface FeatureMap {
  readonly rows: readonly FeatureMapRow[];
  /** Stand-in files whose handlers answer no path that the module's code writes (the picture hosts). */
  readonly standInsOfNoFeature: readonly string[];
}

const fromRoot = (path: string) => relative(ROOT, path).split('\\').join('/');
const filesUnder = (folder: string): string[] =>
  readdirSync(join(ROOT, folder), { recursive: true, encoding: 'utf8' })
    .map((name) => `${folder}/${name.split('\\').join('/')}`)
    .filter((path) => SOURCE.test(path));
const unique = <Item>(items: readonly Item[]): Item[] => [...new Set(items)];

/** A backend path as a list of its segments, each parameter (`${…}` in the code, `:name` in a handler) a `*`. */
const segmentsOf = (path: string): string[] =>
  path
    .split('?')[0]!
    .split('/')
    .filter((segment) => segment !== '')
    .map((segment) => (segment.startsWith(':') || segment.includes('*') ? '*' : segment));
const samePath = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((segment, index) => segment === b[index] || segment === '*' || b[index] === '*');
const PART = /\$\{[^}]*\}/g;

/**
 * The backend paths that the production code under the folder writes: texts and templates that begin with
 * `/api/`, and those that a template goes on to from another path (`${challengePath(id)}/join_region`), each
 * taken on from every `/api/` path of its file.
 */
function backendPathsIn(folder: string): string[][] {
  return filesUnder(folder)
    .filter((path) => !TEST_CODE.test(path))
    .flatMap((path) => {
      const text = readFileSync(join(ROOT, path), 'utf8');
      const written = [...text.matchAll(/(['"`])(\/api\/[^'"`\n]*)\1/g)].map((match) => segmentsOf(match[2]!.replace(PART, '*')));
      const goneOn = [...text.matchAll(/`\$\{[^}]*\}(\/[a-z_][^`\n]*)`/g)].map((match) => segmentsOf(match[1]!.replace(PART, '*')));
      return [...written, ...written.flatMap((base) => goneOn.map((rest) => [...base, ...rest]))];
    });
}

/** Each handler of the stand-in with the file that declares it and the path it answers. */
const answered = handlers.flatMap((handler: RequestHandler) => {
  const file = /(\/[^\s():]+\.ts)/.exec(String(handler.info.callFrame ?? ''))?.[1];
  const path = handler.info.header.split(' ')[1];
  return file && path ? [{ file: fromRoot(file), segments: segmentsOf(new URL(path, 'https://stand-in.test').pathname) }] : [];
});

const standInsAnswering = (paths: readonly string[][]): string[] =>
  unique(answered.filter((handler) => paths.some((path) => samePath(path, handler.segments))).map((handler) => handler.file)).sort();

/** The paths each screen declaration shows: a typed route's own path, or the paths that resolve to it. */
const pathsOfScreen = new Map<ScreenDeclaration<never>, string[]>();
for (const path of knownPaths) for (const screen of screensOfPath(path)) pathsOfScreen.set(screen, unique([...(pathsOfScreen.get(screen) ?? []), path]));

/** The app's words for a development-host screen: its group's, unless that is a feature folder, and its subject's. */
function wordsOf(label: string): string[] {
  const [head = label, ...rest] = label.split(': ');
  const subject = subjectBeforeDetails(rest.join(': '));
  const folder = features.some((feature) => feature.name === head);
  return rest.length === 0 ? [subjectBeforeDetails(head)] : folder ? [subject] : [head, subject];
}

const e2eFiles = readdirSync(join(ROOT, 'e2e')).filter((name) => name.endsWith('.e2e.ts'));
const e2eText = new Map(e2eFiles.map((name) => [name, readFileSync(join(ROOT, 'e2e', name), 'utf8')]));

/** The screens each numbered sweep file goes over, by the function it calls with its share. */
const sweptScreens: Readonly<Record<string, (share: number, shares: number) => readonly (DevHostScreen | undefined)[]>> = {
  sweepDevHostScreens: (share, shares) => inShare(devHostScreens, share, shares),
  sweepDevHostAccessibility: (share, shares) => inShare(devHostScreens, share, shares),
  checkFailingDays: (share, shares) => inShare(failingDayPages, share, shares).map((page) => screenLabelled(page.screen)),
  checkUnreadableDays: (share, shares) => inShare(unreadableDayPages, share, shares).map((page) => screenLabelled(page.screen)),
};
const screenLabelled = (label: string) => [HOME_SCREEN, ...devHostScreens].find((screen) => screen.label === label);
const shares = e2eFiles.flatMap((name) => {
  const call = /^(\w+)\((\d+), (\d+)\);$/m.exec(e2eText.get(name)!);
  const screensOf = call && sweptScreens[call[1]!];
  const sweep = /^(.+)-\d+\.e2e\.ts$/.exec(name)?.[1];
  if (!screensOf || !sweep) return [];
  return [{ sweep, share: Number(call[2]), routes: new Set(screensOf(Number(call[2]), Number(call[3])).map((screen) => screen?.route)) }];
});

/** The browser test files that name one of the routes or stand-in files. */
function browserTestsOf(routes: readonly string[], standIns: readonly string[]): string[] {
  return e2eFiles
    .filter((name) => {
      const text = e2eText.get(name)!;
      return (
        routes.some((route) => ['"', "'", '`'].some((quote) => text.includes(`${quote}${route}${quote}`))) ||
        standIns.some((file) => text.includes(`'../${file.replace(/\.ts$/, '')}'`))
      );
    })
    .filter((name) => !shares.some((share) => `${share.sweep}-${share.share}.e2e.ts` === name))
    .sort()
    .map((name) => `e2e/${name}`);
}

/** The sweeps' shares that go over a screen of the routes. */
function sweepsOf(routes: readonly string[]): FeatureMapRow['sweeps'] {
  const held = shares.filter((share) => routes.some((route) => share.routes.has(route)));
  return unique(held.map((share) => share.sweep))
    .sort()
    .map((sweep) => ({
      sweep,
      shares: held
        .filter((share) => share.sweep === sweep)
        .map((share) => share.share)
        .sort((a, b) => a - b),
    }));
}

function rowOf(folder: string, screens: readonly ScreenDeclaration<never>[], areas: readonly string[]): FeatureMapRow {
  const routes = unique(screens.flatMap((screen) => pathsOfScreen.get(screen) ?? []));
  const standIns = standInsAnswering(backendPathsIn(folder));
  const words = unique(devHostScreens.filter((screen) => routes.includes(screen.route)).flatMap((screen) => wordsOf(screen.label)));
  return { words, folder, areas, routes, standIns, browserTests: browserTestsOf(routes, standIns), sweeps: sweepsOf(routes) };
}

/** The map: a row for each feature in the order they are attached, then one for what several features share (`src/shared`). */
export function featureMap(): FeatureMap {
  const rows = [
    ...features.map((feature) => {
      const folder = `src/features/${feature.name}`;
      const areas = readdirSync(join(ROOT, folder), { withFileTypes: true })
        .filter((entry) => entry.isDirectory() && !LAYERS.has(entry.name))
        .map((entry) => entry.name)
        .sort();
      return rowOf(
        folder,
        (feature.screens ?? []).flatMap((group) => group.routes),
        areas,
      );
    }),
    rowOf(
      'src/shared',
      sharedScreens.map((screen) => screen.route),
      [],
    ),
  ];
  const mapped = new Set(rows.flatMap((row) => row.standIns));
  return { rows, standInsOfNoFeature: unique(answered.map((handler) => handler.file).filter((file) => !mapped.has(file))).sort() };
}
