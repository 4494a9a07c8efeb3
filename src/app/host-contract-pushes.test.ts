import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { knownPaths } from '@/shared/routes/known-paths';
import type { NotificationAction } from '@/shared/routes/notifications/notification-action';
import { NotificationActionResolver } from '@/shared/routes/notifications/notification-action-resolver';
import { NotificationTapData } from '@/shared/routes/notifications/notification-tap-data';
import { backticked, contractSection, tableCells } from '@/test/host-contract-page';

/**
 * The push tables of docs/host-contract.md against the code: every type the tap routing knows is
 * listed once, each with the payload keys that change where it leads, what it opens with them and
 * without them; and every type a page listens for in the foreground is listed with that page.
 */

const [resolverSource = ''] = Object.values(
  import.meta.glob<string>('/src/shared/routes/notifications/notification-action-resolver.ts', { query: '?raw', import: 'default', eager: true }),
);
// Every source of the module but its tests.
const sources = import.meta.glob<string>(['/src/**/*.ts', '/src/**/*.tsx', '!/src/**/*.test.ts', '!/src/**/*.test.tsx', '!/src/test/**'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

const DEEPLINK_HOST = 'links.example.test';
/** The payload keys the tap routing can read, each with a value that counts. */
const FILLED_IDS: JsonObject = {
  challenge_id: 7,
  prescription_id: 7,
  chat_session_id: 7,
  id: 7,
  status: 'searching',
  medical_certificate_id: 7,
  extra_charge_id: 7,
};
/** Links that lead apart: none, the deep-link host, a challenge on another host, another web page, no address. */
const LINKS = ['', `https://${DEEPLINK_HOST}/x`, 'https://web.example.test/challenges/7', 'https://web.example.test/page', 'no address'];

interface DocumentedTap {
  readonly types: readonly string[];
  readonly reads: readonly string[];
  readonly opens: string;
  readonly without: string;
}

function documentedTaps(): DocumentedTap[] {
  return contractSection('### A tapped push')
    .filter((line) => line.startsWith('| `'))
    .map((line) => {
      const [types = '', reads = '', opens = '', without = ''] = tableCells(line);
      return { types: backticked(types), reads: reads === 'none' ? [] : backticked(reads), opens, without };
    });
}

/** The outcome as the table writes it: a path with its argument keys, "host", "nothing", or "by `link`". */
function outcomeOf(action: NotificationAction): string {
  switch (action.kind) {
    case 'moduleRoute': {
      const keys = Object.keys(action.args);
      return keys.length === 0 ? action.path : `${action.path} {${keys.sort().join(', ')}}`;
    }
    case 'native':
      return 'host';
    case 'none':
      return 'nothing';
    case 'deeplink':
    case 'externalUrl':
      return 'by link';
  }
}

/** A cell's outcome in the same form: the path and the keys in braces, without the words after them. */
function documentedOutcome(cell: string): string {
  if (cell === 'host' || cell === 'nothing' || cell === 'by `link`') return cell.replaceAll('`', '');
  const [path, ...keys] = backticked(cell.replace(/\}.*$/, '}'));
  return keys.length === 0 ? path! : `${path} {${[...keys].sort().join(', ')}}`;
}

const resolve = (payload: JsonObject) => NotificationActionResolver.resolve(NotificationTapData.fromPushPayload(payload), DEEPLINK_HOST);

/** The keys whose value changes where a type leads, for any of the sample links. */
function keysRead(type: string): string[] {
  const outcomes = (payload: JsonObject) => LINKS.map((link) => String(resolve({ ...payload, type, link })));
  const full = outcomes(FILLED_IDS);
  const read = Object.keys(FILLED_IDS).filter((key) => {
    const rest = Object.fromEntries(Object.entries(FILLED_IDS).filter(([other]) => other !== key));
    return outcomes(rest).join() !== full.join();
  });
  return new Set(full).size > 1 ? [...read, 'link'] : read;
}

/** The types the tap routing lists: the arrays of its rows and of its named type lists. */
function typesInCode(source: string): string[] {
  const lists = [...source.matchAll(/row\(\s*\[([^\]]*)\]/g), ...source.matchAll(/const [A-Z_]+_TYPES = \[([^\]]*)\]/g)];
  return lists.flatMap((list) => [...list[1]!.matchAll(/'([^']+)'/g)].map((match) => match[1]!));
}

/** The push types each page's foreground listener compares with, by the constant it compares. */
function foregroundTypesInCode(): { readonly type: string; readonly file: string }[] {
  return Object.entries(sources)
    .filter(([, source]) => source.includes('addPushNotificationListener('))
    .flatMap(([file, source]) =>
      [...source.matchAll(/payload(?:\.type|\['type'\]) [!=]== ([A-Z0-9_]+)/g)].map((match) => {
        const constant = new RegExp(`const ${match[1]} = '([^']+)'`).exec(source);
        if (!constant) throw new Error(`${file}: no text constant ${match[1]}`);
        return { type: constant[1]!, file };
      }),
    );
}

const documented = documentedTaps();
const rows = documented.flatMap((row) => row.types.map((type) => [type, row] as const));

describe('the push tables of docs/host-contract.md', () => {
  it('lists every type the tap routing knows once, and no other', () => {
    const types = rows.map(([type]) => type);
    expect(types.length).toBe(new Set(types).size);
    expect([...types].sort()).toEqual([...new Set(typesInCode(resolverSource))].sort());
  });

  it.each(rows)('gives %s the keys it reads and what it opens with them and without them', (type, row) => {
    expect(keysRead(type).sort()).toEqual([...row.reads].sort());
    const opened = row.opens === 'by `link`' ? 'by link' : outcomeOf(resolve({ ...FILLED_IDS, type }));
    expect(opened).toBe(documentedOutcome(row.opens));
    expect(outcomeOf(resolve({ type }))).toBe(documentedOutcome(row.without));
  });

  it('names only pages the module has', () => {
    const paths = documented.flatMap((row) => [row.opens, row.without]).flatMap((cell) => backticked(cell).filter((text) => text.startsWith('/')));
    expect(paths.filter((path) => !knownPaths.includes(path))).toEqual([]);
  });

  it('lists the foreground pushes the pages listen for, and no other', () => {
    const listed = contractSection('### Pushes in the foreground')
      .filter((line) => line.startsWith('| `'))
      .map((line) => backticked(tableCells(line)[0]!)[0]);
    expect([...new Set(listed)].sort()).toEqual([...new Set(foregroundTypesInCode().map(({ type }) => type))].sort());
  });
});
