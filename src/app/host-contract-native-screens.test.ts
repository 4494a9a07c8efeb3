import { describe, expect, it } from 'vitest';
import { HomeDestination } from '@/features/home/domain/entities/home-destination';
import { EmployerGated, ModuleRoute, type HomeDestinationArgs } from '@/features/home/domain/entities/home-destination-resolution';
import { HomeDestinationResolver } from '@/features/home/presentation/home/destinations/home-destination-resolver';
import { knownPaths } from '@/shared/routes/known-paths';
import { resolvePathScreen } from '@/shared/routes/path-screens';
import { contractSection, tableCells } from '@/test/host-contract-page';

/**
 * The native-screen table of docs/host-contract.md against the code: it lists every screen
 * name the module hands to `navigateToNativeScreen`, each with exactly the argument keys the
 * module sends under that name, and marks the names that only a bridge helper without a
 * caller would send; and the table of what the host does with each name lists the same names,
 * names only routes the module has, and gives each employer-gated name the route the module
 * opens for the client employer. Names are compared by their shape: a part the module fills in ("<id>"
 * on the page, "${id}" in the code) counts as one placeholder.
 */

// Every source of the module but its tests and its texts, which hand nothing to the host.
const sources = import.meta.glob<string>(
  ['/src/**/*.ts', '/src/**/*.tsx', '!/src/**/*.test.ts', '!/src/**/*.test.tsx', '!/src/test/**', '!/src/**/texts/**', '!/src/shared/l10n/**'],
  {
    query: '?raw',
    import: 'default',
    eager: true,
  },
);

const NOT_SENT_YET = 'Not sent by this build yet';
/** The bridge's modules of calls that hand a screen name to the host, by file. */
const BRIDGE_CALLS = ['/src/core/bridge/host-navigation-calls.ts', '/src/core/bridge/host-screen-calls.ts'];
/** The functions that hand a screen name to the host: the bridge's own, and a wrapper that only forwards to it. */
const SENDERS = ['navigateToNativeScreen', 'openNativeScreen'];

/** Calls whose screen name is a value handed on from elsewhere, and where the names it can hold are checked instead. */
const FORWARDED: readonly { readonly file: string; readonly name: string; readonly coveredBy: string }[] = [
  {
    file: '/src/features/teleconsult/landing/presentation/landing/open-tc-landing-pages.tsx',
    name: 'screenName',
    coveredBy: 'the calls of its openNativeScreen',
  },
  { file: '/src/shared/routes/deeplinks/deeplink-handler.ts', name: 'resolution.path', coveredBy: 'the native paths of the Deep links section' },
  {
    file: '/src/features/home/presentation/home/taps/home-destination-executor.ts',
    name: 'target.screenName',
    coveredBy: 'the home destinations, resolved below',
  },
];

interface SentScreen {
  /** The name's shape: every part the module fills in is "<>". */
  readonly shape: string;
  /** The argument keys, or null when they are handed on from elsewhere. */
  readonly keys: readonly string[] | null;
  /** Whether a caller of the module sends it, rather than only a bridge helper nobody calls yet. */
  readonly sent: boolean;
  readonly where: string;
}

const placeholderShape = (name: string) => name.replace(/<[^>]+>/g, '<>');

/** The text of each argument of the call whose opening parenthesis is at `open`, split at its top-level commas. */
function callArguments(source: string, open: number): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = open + 1;
  let quote: string | null = null;
  for (let index = open + 1; index < source.length; index += 1) {
    const character = source[index]!;
    if (quote) {
      if (character === '\\') index += 1;
      else if (character === quote) quote = null;
      continue;
    }
    if (character === "'" || character === '"' || character === '`') quote = character;
    else if ('([{'.includes(character)) depth += 1;
    else if (')]}'.includes(character)) {
      if (depth === 0) {
        parts.push(source.slice(start, index).trim());
        return parts.filter((part) => part !== '');
      }
      depth -= 1;
    } else if (character === ',' && depth === 0) {
      parts.push(source.slice(start, index).trim());
      start = index + 1;
    }
  }
  throw new Error('a call without its closing parenthesis');
}

/** The top-level keys of an object literal's text. */
function objectKeys(literal: string): string[] {
  const inner = literal.trim().slice(1, -1);
  return callArguments(`(${inner})`, 0)
    .filter((entry) => !entry.startsWith('...'))
    .map((entry) => /^['"]?([A-Za-z_$][\w$]*)/.exec(entry)![1]!);
}

/** The keys of the object literals a function of the same file returns. */
function keysReturnedBy(source: string, functionName: string): string[] {
  const start = source.search(new RegExp(`function ${functionName}\\(`));
  if (start < 0) throw new Error(`no function ${functionName} beside the call`);
  const body = source.slice(start, source.indexOf('\n}', start));
  return [...body.matchAll(/return (\{[^}]*\})/g)].flatMap((match) => objectKeys(match[1]!));
}

/** The names a call's first argument can give: its texts, its templates, or a constant of the file. */
function namesOf(source: string, argument: string): string[] | null {
  const literals = [...argument.matchAll(/'([^']*)'|"([^"]*)"|`([^`]*)`/g)].map((match) => match[1] ?? match[2] ?? match[3]!.replace(/\$\{[^}]*\}/g, '<>'));
  if (literals.length > 0) return literals;
  if (/^[A-Z][A-Z0-9_]*$/.test(argument)) {
    const constant = new RegExp(`const ${argument} = '([^']*)'`).exec(source);
    if (!constant) throw new Error(`no text constant ${argument} beside the call`);
    return [constant[1]!];
  }
  return null;
}

function keysOf(source: string, argument: string | undefined): readonly string[] | null {
  if (argument === undefined) return [];
  if (argument.startsWith('{')) return argument.includes('...') ? null : objectKeys(argument);
  const builder = /^(\w+)\(/.exec(argument);
  if (builder) return keysReturnedBy(source, builder[1]!);
  return null;
}

/** Whether a bridge helper of the bridge file `helperFile` has a caller in the module: a file that imports it from there and calls it. */
function helperHasCaller(helperFile: string, source: string, callAt: number): boolean {
  const helper = [...source.slice(0, callAt).matchAll(/export (?:async function|const) (\w+)/g)].at(-1)?.[1];
  if (!helper) return true;
  const module = helperFile.slice(helperFile.lastIndexOf('/') + 1, -'.ts'.length);
  const imported = new RegExp(`import \\{[^}]*\\b${helper}\\b[^}]*\\} from '[^']*/${module}'`);
  const called = new RegExp(`(?<![\\w.])${helper}\\(`);
  return Object.entries(sources).some(([file, text]) => !BRIDGE_CALLS.includes(file) && imported.test(text) && called.test(text));
}

/** Every literal call site of the module's sources, and the forwarding ones it cannot read. */
function callSites(): { readonly screens: SentScreen[]; readonly unread: string[] } {
  const screens: SentScreen[] = [];
  const unread: string[] = [];
  const call = new RegExp(`(?<!function )\\b(?:${SENDERS.join('|')})\\(`, 'g');
  for (const [file, source] of Object.entries(sources)) {
    for (const match of source.matchAll(call)) {
      const open = match.index + match[0].length - 1;
      const [nameArgument = '', argsArgument] = callArguments(source, open);
      const names = namesOf(source, nameArgument);
      if (names === null) {
        if (!FORWARDED.some((forwarded) => forwarded.file === file && forwarded.name === nameArgument)) unread.push(`${file}: ${nameArgument}`);
        continue;
      }
      const keys = keysOf(source, argsArgument);
      const sent = !BRIDGE_CALLS.includes(file) || helperHasCaller(file, source, match.index);
      screens.push(...names.map((name) => ({ shape: name, keys, sent, where: file })));
    }
  }
  return { screens, unread };
}

/** A value of a runtime argument that shows where it lands in a screen name. */
const FILLED = '\u2039filled\u203a';
const destinationArgs: ReadonlyMap<HomeDestination, HomeDestinationArgs> = new Map([
  [HomeDestination.myRewards, { award_id: FILLED }],
  [HomeDestination.challengeCard, { challenge_id: FILLED, challenge_type: 'solo', ui_type: FILLED }],
  [HomeDestination.webinar, { url: 'https://webinar.example.test' }],
  [HomeDestination.academy, { url: 'https://academy.example.test' }],
  [HomeDestination.marketplace, { url: 'https://marketplace.example.test' }],
]);

/** The host screens of the home destinations: those it always opens, and those it opens for users of other employers. */
function homeDestinationScreens(): SentScreen[] {
  return HomeDestination.values.flatMap((destination) => {
    const resolution = HomeDestinationResolver.resolve(destination, destinationArgs.get(destination) ?? null);
    const native = resolution instanceof EmployerGated ? resolution.native : resolution;
    if (native instanceof ModuleRoute) return [];
    return [
      { shape: native.screenName.replaceAll(FILLED, '<>'), keys: Object.keys(native.args ?? {}), sent: true, where: `HomeDestination.${destination.name}` },
    ];
  });
}

interface DocumentedScreen {
  readonly shape: string;
  readonly keys: readonly string[];
  readonly sent: boolean;
}

/** The rows of the page's "Native screens" table: a name in backticks, its arguments, and when it is sent. */
function documentedScreens(): DocumentedScreen[] {
  return contractSection('### Native screens')
    .filter((line) => line.startsWith('| `'))
    .map((line) => {
      const [nameCell = '', argumentCell = '', whenCell = ''] = tableCells(line);
      const keys = argumentCell === 'none' ? [] : argumentCell.split(';').map((item) => /^`([^`]+)`/.exec(item.trim())?.[1] ?? item.trim());
      return { shape: placeholderShape(nameCell.replaceAll('`', '')), keys, sent: !whenCell.startsWith(NOT_SENT_YET) };
    });
}

interface HostRow {
  readonly shape: string;
  /** The module routes the row names, in the order it names them. */
  readonly routes: readonly string[];
}

/** The rows of the page's "What the host does with each screen" table: a name, the host's screen, the module route. */
function hostRows(): HostRow[] {
  return contractSection('### What the host does with each screen')
    .filter((line) => line.startsWith('| `'))
    .map((line) => {
      const [nameCell = '', , routeCell = ''] = tableCells(line);
      const routes = [...routeCell.matchAll(/`(\/[^`]*)`/g)].map((match) => match[1]!);
      return { shape: placeholderShape(nameCell.replaceAll('`', '')), routes };
    });
}

/** Whether the module shows a page at a path: a known path, or one shown by path with its placeholders filled. */
const isModulePath = (path: string) => knownPaths.includes(path) || resolvePathScreen(path.replace(/<[^>]+>/g, '7'), {}).kind === 'screen';

/** The employer-gated home destinations: the host screen sent for other employers, and the module's own route. */
function gatedRoutes(): { readonly shape: string; readonly path: string }[] {
  return HomeDestination.values.flatMap((destination) => {
    const resolution = HomeDestinationResolver.resolve(destination, destinationArgs.get(destination) ?? null);
    return resolution instanceof EmployerGated ? [{ shape: resolution.native.screenName, path: resolution.module.path }] : [];
  });
}

const { screens: literalScreens, unread } = callSites();
const codeScreens = [...literalScreens, ...homeDestinationScreens()];
const documented = documentedScreens();
const shapesInCode = [...new Set(codeScreens.map((screen) => screen.shape))].sort();

describe('the native-screen table of docs/host-contract.md', () => {
  it('is checked against every call that hands a screen name to the host', () => {
    expect(unread).toEqual([]);
    expect(literalScreens.length).toBeGreaterThan(0);
  });

  it('lists every screen name the module can send once, and no other', () => {
    const shapes = documented.map((screen) => screen.shape);

    expect(shapes.length).toBe(new Set(shapes).size);
    expect([...shapes].sort()).toEqual(shapesInCode);
  });

  it.each(documented.map((screen) => [screen.shape, screen] as const))('gives %s exactly the argument keys the module sends', (shape, screen) => {
    const keys = new Set(codeScreens.filter((code) => code.shape === shape).flatMap((code) => code.keys ?? []));

    expect([...screen.keys].sort()).toEqual([...keys].sort());
  });

  it('marks the names that no caller of this build sends yet, and only those', () => {
    const sentInCode = new Set(codeScreens.filter((screen) => screen.sent).map((screen) => screen.shape));

    expect(documented.filter((screen) => screen.sent !== sentInCode.has(screen.shape)).map((screen) => screen.shape)).toEqual([]);
  });
});

describe('the table of what the host does with each native screen', () => {
  const rows = hostRows();

  it('lists the names of the native-screen table, each once', () => {
    const shapes = rows.map((row) => row.shape);
    expect(shapes.length).toBe(new Set(shapes).size);
    expect([...shapes].sort()).toEqual(documented.map((screen) => screen.shape).sort());
  });

  it('names only routes the module has', () => {
    expect(rows.flatMap((row) => row.routes).filter((path) => !isModulePath(path))).toEqual([]);
  });

  it('gives each employer-gated name the route the module opens for the client employer', () => {
    const gated = gatedRoutes();
    expect(gated.length).toBeGreaterThan(0);
    expect(gated.map(({ shape }) => [shape, rows.find((row) => row.shape === shape)?.routes[0]])).toEqual(gated.map(({ shape, path }) => [shape, path]));
  });
});
