import { describe, expect, it } from 'vitest';
import { featureMap, type FeatureMapRow } from './feature-map.test-support';

/**
 * An empty list gives an empty string, which the callers turn into a dash, drop from the list or
 * replace with "none".
 */
const code = (items: readonly string[]) => items.map((item) => `\`${item}\``).join(', ');
/**
 * A bare | in a text would start a new column, so it is escaped.
 */
const cell = (text: string) => text.replaceAll('|', '\\|') || '—';

function line(row: FeatureMapRow): string {
  const folder = row.areas.length > 0 ? `\`${row.folder}/\`: ${row.areas.join(', ')}` : `\`${row.folder}/\``;
  // Shares 1 and 3 of one sweep become a single entry ending in "N = 1, 3".
  const sweeps = row.sweeps.map(({ sweep, shares }) => `\`e2e/${sweep}-N.e2e.ts\` N = ${shares.join(', ')}`);
  // Dropping the empty part avoids a leading "; " when a row has sweeps but no browser tests of
  // its own.
  const browserTests = [code(row.browserTests), ...sweeps].filter((part) => part !== '').join('; ');
  return `| ${[row.words.join(', '), folder, code(row.routes), code(row.standIns), browserTests].map(cell).join(' | ')} |`;
}

/** The map's page, as `npm run map:features` writes it. */
function featureMapPage(): string {
  const { rows, standInsOfNoFeature } = featureMap();
  return [
    '# The feature map',
    '',
    'Where each thing the app shows lives: a row for each feature (its folder under `src/features/`, in the order',
    '`src/app/features.ts` attaches them) and one for what several features share (`src/shared/`). "What the app calls it"',
    "is the development host's words for the screens of the feature's routes; the routes are those the feature's entry",
    'attaches; the stand-in files are the files of the backend stand-in whose handlers answer a backend path that the',
    "folder's code writes; the browser tests are the files of `e2e/` that name one of the routes or stand-in files, then",
    "the sweeps' shares that go over a screen of the routes (`e2e/dev-host-screens-N.e2e.ts` N = 1, 3: the first and third",
    "shares). `npm run test:feature -- <folder>` runs the folder's unit tests, its stand-in files' tests and these browser",
    'tests (of the sweeps, only the tests of its screens, whose names end in their route in brackets).',
    '',
    'This page is written by `npm run map:features` from those declarations; `src/app/feature-map.test.ts` fails in the',
    'unit run while it is not what they give.',
    '',
    '| What the app calls it | Folder and areas | Routes | Stand-in files | Browser tests |',
    '|---|---|---|---|---|',
    ...rows.map(line),
    '',
    `Stand-in files that answer no path the module's code writes: ${code(standInsOfNoFeature) || 'none'}.`,
    '',
  ].join('\n');
}

describe('docs/feature-map.md', () => {
  it('is the map that the features, the stand-in and the browser tests declare (npm run map:features writes it)', async () => {
    // The file matcher works asynchronously, so it has to be awaited for a mismatch to fail this
    // test.
    await expect(featureMapPage(), 'docs/feature-map.md is not the map the declarations give: npm run map:features writes it anew').toMatchFileSnapshot(
      '../../docs/feature-map.md',
    );
  });
});
