import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { knownPaths } from '@/shared/routes/known-paths';
import { resolvePathScreen } from '@/shared/routes/path-screens';
import { typedRoutes } from '@/shared/routes/route-catalogue';

/**
 * The route table of docs/host-contract.md against the route declarations: it lists every
 * path the module can show, each typed route with exactly the argument keys its factory
 * reads and the strictness the page claims for each, and each path screen with keys that
 * path-screens.ts reads.
 */

const [pageText = ''] = Object.values(import.meta.glob<string>('/docs/host-contract.md', { query: '?raw', import: 'default', eager: true }));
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
  readonly arguments: readonly DocumentedArgument[];
}

const ARGUMENT = /^`([^`]+)` (whole number|text|flag|list|map)(, strict)?\b/;

function readArguments(path: string, cell: string): DocumentedArgument[] {
  if (cell === 'none') return [];
  return cell.split(';').map((item) => {
    const match = ARGUMENT.exec(item.trim());
    if (!match) throw new Error(`the row of ${path} has an argument the check cannot read: "${item.trim()}"`);
    return { key: match[1]!, kind: match[2] as ArgumentKind, strict: match[3] !== undefined };
  });
}

/** The rows of the page's "Route table" section: a path in backticks, then its arguments. */
function documentedRoutes(page: string): DocumentedRoute[] {
  const lines = page.split('\n');
  const start = lines.indexOf('### Route table');
  if (start < 0) throw new Error('docs/host-contract.md has no "### Route table" section');
  const end = lines.findIndex((line, index) => index > start && line.startsWith('#'));
  return lines
    .slice(start + 1, end < 0 ? undefined : end)
    .filter((line) => line.startsWith('| `/'))
    .map((line) => {
      const [, pathCell = '', argumentCell = ''] = line.split('|').map((cell) => cell.trim());
      const path = pathCell.replaceAll('`', '');
      return { path, arguments: readArguments(path, argumentCell) };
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

const routes = documentedRoutes(pageText);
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

  it.each(typedRows.map((route) => [route.path, route] as const))('gives %s exactly the keys its factory reads', (path, route) => {
    const build = declarations.get(path)!.entry.build;

    expect(route.arguments.map((argument) => argument.key).sort()).toEqual(keysReadBy(build));
  });

  it.each(typedRows.flatMap((route) => route.arguments.map((argument) => [route.path, argument.key, argument] as const)))(
    'tells rightly whether %s refuses a %s of the wrong kind',
    (path, key, argument) => {
      const build = () => declarations.get(path)!.entry.build({ [key]: wrongKindFor[argument.kind] });

      if (argument.strict) expect(build).toThrow(TypeError);
      else expect(build).not.toThrow();
    },
  );

  it('gives the paths shown by path only keys that their screens read, and every key they read', () => {
    const sourceKeys = pathScreenKeys(pathScreensSource);
    const documentedKeys = [...new Set(pathRows.flatMap((route) => route.arguments.map((argument) => argument.key)))].sort();

    expect(sourceKeys.length).toBeGreaterThan(0);
    expect(documentedKeys).toEqual(sourceKeys);
  });
});
