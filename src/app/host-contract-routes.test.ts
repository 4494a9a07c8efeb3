import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import type { ScreenDeclaration } from '@/core/routing/screen-declaration';
import { knownPaths } from '@/shared/routes/known-paths';
import { resolvePathScreen } from '@/shared/routes/path-screens';
import { typedRoutes } from '@/shared/routes/route-catalogue';
import { features } from './features';
import { sharedScreens } from './shared-screens';
import { contractSection, tableCells } from '@/test/host-contract-page';
import { screensOfPath } from '@/test/screens-of-path';

/**
 * The route table of docs/host-contract.md against the route declarations: it lists every
 * path the module can show, each typed route with exactly the argument keys its factory
 * reads and the strictness the page claims for each, each path screen with keys that
 * path-screens.ts reads, and whether a feature (or the shared kit) attaches the path's screen.
 */

const [pathScreensSource = ''] = Object.values(
  import.meta.glob<string>('/src/shared/routes/path-screens.ts', { query: '?raw', import: 'default', eager: true }),
);

type ArgumentKind = 'whole number' | 'text' | 'flag' | 'list' | 'map';

interface DocumentedArgument {
  readonly key: string;
  readonly kind: ArgumentKind;
  readonly strict: boolean;
}

interface DocumentedRoute {
  readonly path: string;
  readonly built: boolean;
  readonly arguments: readonly DocumentedArgument[];
}

const SCREEN_MARKS: Readonly<Record<string, boolean>> = { built: true, 'not yet': false };

const ARGUMENT = /^`([^`]+)` (whole number|text|flag|list|map)(, strict)?\b/;

function readArguments(path: string, cell: string): DocumentedArgument[] {
  if (cell === 'none') return [];
  return cell.split(';').map((item) => {
    const match = ARGUMENT.exec(item.trim());
    if (!match) throw new Error(`the row of ${path} has an argument the check cannot read: "${item.trim()}"`);
    return { key: match[1]!, kind: match[2] as ArgumentKind, strict: match[3] !== undefined };
  });
}

/** The rows of the page's "Route table" section: a path in backticks, whether its screen is built, then its arguments. */
function documentedRoutes(): DocumentedRoute[] {
  const section = contractSection('### Route table');
  const header = tableCells(section.find((line) => line.startsWith('| Path |')) ?? '');
  const [pathColumn, screenColumn, argumentColumn] = ['Path', 'Screen', 'Arguments'].map((name) => header.indexOf(name));
  if ([pathColumn, screenColumn, argumentColumn].includes(-1)) throw new Error('the route table needs the columns Path, Screen and Arguments');
  return section
    .filter((line) => line.startsWith('| `/'))
    .map((line) => {
      const cells = tableCells(line);
      const path = cells[pathColumn!]!.replaceAll('`', '');
      const built = SCREEN_MARKS[cells[screenColumn!]!];
      if (built === undefined) throw new Error(`the row of ${path} marks its screen neither "built" nor "not yet"`);
      return { path, built, arguments: readArguments(path, cells[argumentColumn!]!) };
    });
}

/** The keys a factory reads from the host's argument map, found by handing it a map that records every look-up. */
function keysReadBy(build: (map: JsonObject) => unknown): string[] {
  const read = new Set<string>();
  const record = (key: string | symbol) => {
    if (typeof key === 'string') read.add(key);
  };
  const map = new Proxy<JsonObject>(
    {},
    {
      get(target, key) {
        record(key);
        return Reflect.get(target, key);
      },
      has(target, key) {
        record(key);
        return Reflect.has(target, key);
      },
      getOwnPropertyDescriptor(target, key) {
        record(key);
        return Reflect.getOwnPropertyDescriptor(target, key);
      },
    },
  );
  build(map);
  return [...read].sort();
}

/** A value of another kind than the documented one, which a strict read refuses and a lenient one reads as its default. */
const wrongKindFor: Readonly<Record<ArgumentKind, unknown>> = { 'whole number': 'x', text: 7, flag: 'x', list: 'x', map: 'x' };

/** The keys path-screens.ts reads from a path screen's arguments. */
function pathScreenKeys(source: string): string[] {
  const keys = [...source.matchAll(/\bargs(?:\.([a-z_]\w*)|\[['"]([^'"]+)['"]\])/g)].map((match) => match[1] ?? match[2]!);
  return [...new Set(keys)].sort();
}

const attachedScreens: ReadonlySet<ScreenDeclaration<never>> = new Set([
  ...sharedScreens.map((screen) => screen.route),
  ...features.flatMap((feature) => feature.screens ?? []).flatMap((group) => group.routes),
]);

const routes = documentedRoutes();
const declarations = new Map(typedRoutes.map((declaration) => [declaration.path, declaration]));
const typedRows = routes.filter((route) => declarations.has(route.path));
const pathRows = routes.filter((route) => !declarations.has(route.path));

describe('the route table of docs/host-contract.md', () => {
  it('lists every known path once, and besides them only paths that the module shows by path', () => {
    const paths = routes.map((route) => route.path);
    const extra = paths.filter((path) => !(knownPaths as readonly string[]).includes(path));

    expect(paths.length).toBe(new Set(paths).size);
    expect(knownPaths.filter((path) => !paths.includes(path))).toEqual([]);
    expect(extra.filter((path) => resolvePathScreen(path.replace('<id>', '7'), {}).kind !== 'screen')).toEqual([]);
  });

  it.each(typedRows.map((route) => [route.path, route] as const))('gives %s exactly the keys its factory reads', async (path, route) => {
    const build = await declarations.get(path)!.entry.factory();

    expect(route.arguments.map((argument) => argument.key).sort()).toEqual(keysReadBy(build));
  });

  it.each(typedRows.flatMap((route) => route.arguments.map((argument) => [route.path, argument.key, argument] as const)))(
    'tells rightly whether %s refuses a %s of the wrong kind',
    async (path, key, argument) => {
      const factory = await declarations.get(path)!.entry.factory();
      const build = () => factory({ [key]: wrongKindFor[argument.kind] });

      if (argument.strict) expect(build).toThrow(TypeError);
      else expect(build).not.toThrow();
    },
  );

  it('marks as built exactly the paths whose every screen a feature or the shared kit attaches', () => {
    const wrong = routes.filter((route) => {
      const screens = screensOfPath(route.path);
      return route.built !== (screens.length > 0 && screens.every((screen) => attachedScreens.has(screen)));
    });

    expect(wrong.map((route) => `${route.path} is marked ${route.built ? 'built' : 'not yet'}`)).toEqual([]);
  });

  it('gives the paths shown by path only keys that their screens read, and every key they read', () => {
    const sourceKeys = pathScreenKeys(pathScreensSource);
    const documentedKeys = [...new Set(pathRows.flatMap((route) => route.arguments.map((argument) => argument.key)))].sort();

    expect(sourceKeys.length).toBeGreaterThan(0);
    expect(documentedKeys).toEqual(sourceKeys);
  });
});
