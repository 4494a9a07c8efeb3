#!/usr/bin/env node
// Lays out a new small feature: data/, domain/ and presentation/<screen>/, its entry file listed in
// src/app/features.ts, its setup, a first screen on an existing route of the catalogue with a test,
// its texts in every language's folder, its development-host entries and a backend stand-in with named days, in the
// layout docs/adding-a-feature.md names and the layout check holds. Usage: npm run new:feature -- <feature-name> <RouteName>
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The root comes from this script's own location, so the command writes to the same tree whatever
 * folder it is started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const [name, routeName] = process.argv.slice(2);

/**
 * Ends the process with status 1, so callers need no return after it: the code below each check
 * can count on the check having held.
 */
function fail(message) {
  console.error(`new:feature: ${message}`);
  console.error('usage: npm run new:feature -- <feature-name> <RouteName>   (for example: npm run new:feature -- events EventsRoute)');
  process.exit(1);
}

// Lowercase words joined by single hyphens, the first starting with a letter: "promo-code" passes,
// while "Promo", "2-go" and "promo--code" stop here. The name goes unescaped into paths,
// identifiers and quoted strings below, and no word of it can be empty, which the word[0] of the
// title needs.
if (!name || !/^[a-z][a-z0-9]*(-[a-z0-9]+)*$/.test(name)) fail('the feature name must be kebab-case, such as "promo-code"');
// Letters and digits only, which lets findRoute put the name into a regular expression without
// escaping it.
if (!routeName || !/^[A-Z][A-Za-z0-9]*Route$/.test(routeName)) fail('name the route the first screen shows, such as "PromoCodeRoute"');

/**
 * Three spellings derive from the name: "promo-code" gives promoCode here, PromoCode for types and
 * the component, and "Promo Code" for the title. A digit after a hyphen merely loses the hyphen,
 * so "top-10" becomes top10.
 */
const camel = name.replace(/-([a-z0-9])/g, (_, letter) => letter.toUpperCase());
const pascal = camel[0].toUpperCase() + camel.slice(1);
const title = name
  .split('-')
  .map((word) => word[0].toUpperCase() + word.slice(1))
  .join(' ');
const featureDir = join(root, 'src/features', name);

/** The catalogue file that declares the route, and the route's path. */
function findRoute() {
  const routesDir = join(root, 'src/shared/routes');
  for (const file of readdirSync(routesDir).filter((entry) => entry.endsWith('-routes.ts'))) {
    const source = readFileSync(join(routesDir, file), 'utf8');
    // The lazy [^]*? crosses line breaks and stops at the first single-quoted path after the
    // declaration's opening brace, so the declaration may span several lines.
    const declaration = new RegExp(`export const ${routeName} = declareRoute\\(\\{[^]*?path: '([^']+)'`).exec(source);
    // The first file that declares the route wins. Its module path is the import alias without the
    // .ts ending, and the route counts as having arguments only when the same file exports a
    // constant, named as the route plus Args.
    if (declaration)
      return {
        module: `@/shared/routes/${file.replace(/\.ts$/, '')}`,
        path: declaration[1],
        hasArgs: new RegExp(`export const ${routeName}Args\\b`).test(source),
      };
  }
  fail(`no route named ${routeName} is declared in src/shared/routes: declare it there first`);
}

/** Every file the scaffold writes, formatted once it is done. */
const touched = new Set();

/**
 * Takes a path relative to the root and creates the folders above it. An existing file ends the
 * run instead of being overwritten.
 */
function write(path, text) {
  const full = join(root, path);
  if (existsSync(full)) fail(`${path} exists already`);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, text);
  touched.add(full);
  console.log(`  created ${path}`);
}

/**
 * Inserts text right behind the last match of the pattern, which needs the g flag because matchAll
 * throws without it. A match at index 120 that is 30 characters long puts the text at 150. The
 * file is read afresh on each call, so several insertions into one file build on each other.
 */
function insertAfterLast(path, pattern, text) {
  const full = join(root, path);
  const source = readFileSync(full, 'utf8');
  const matches = [...source.matchAll(pattern)];
  if (matches.length === 0) fail(`could not find where to add the feature in ${path}`);
  const last = matches.at(-1);
  const at = last.index + last[0].length;
  writeFileSync(full, source.slice(0, at) + text + source.slice(at));
  // A set keeps one entry per path, so mocks/handlers.ts, updated three times, is formatted once.
  touched.add(full);
  console.log(`  updated ${path}`);
}

// This check and the route lookup come before the first folder is made, so a taken name or an
// undeclared route leaves the tree untouched.
if (existsSync(featureDir)) fail(`src/features/${name} exists already`);
const route = findRoute();

// The data layer (data sources, models, repositories) and the domain (entities, repository
// contracts, use cases) start empty; the first endpoint fills them.
for (const layer of ['data', 'domain']) {
  mkdirSync(join(featureDir, layer), { recursive: true });
  console.log(`  created src/features/${name}/${layer}/`);
}
/**
 * A route without arguments gives its screen the props type null and no import. The import text
 * carries its own line break, so an empty one leaves no blank line in the screen file.
 */
const argsType = route.hasArgs ? `${routeName}Args` : 'null';
const argsImport = route.hasArgs ? `import type { ${routeName}Args } from '${route.module}';\n` : '';

// The exported name, such as promoCodeFeature, has to match the import and the list entry added to
// src/app/features.ts at the end.
write(
  `src/features/${name}/feature.ts`,
  `import { defineFeature } from '@/core/features/feature-definition';
import { featureScreens } from '@/core/routing/route-screens';
import { ${routeName} } from '${route.module}';

/** ${title}: the routes of its screens, the loader of their table, and its setup. Names and loaders only: this file is in the start-up bundle. */
export const ${camel}Feature = defineFeature({
  name: '${name}',
  screens: [featureScreens([${routeName}], () => import('./${name}-screens'))],
  setup: () => import('./${name}-setup'),
});
`,
);

write(
  `src/features/${name}/${name}-screens.ts`,
  `import { routeScreen, type RouteScreen } from '@/core/routing/route-screens';
import { ${routeName} } from '${route.module}';

/** The ${title.toLowerCase()} screens, each on its route; the entry file names the same routes. */
export const screens: readonly RouteScreen[] = [routeScreen(${routeName}, () => import('./presentation/${name}/${name}-screen'))];
`,
);

write(
  `src/features/${name}/${name}-setup.ts`,
  `import type { FeatureSetup } from '@/core/features/feature-definition';
import { ${camel}Texts } from './texts/${name}-texts';

export const texts: FeatureSetup['texts'] = [${camel}Texts];
`,
);

// The path is copied in as plain text, so a later change to the route's path in the catalogue does
// not reach this entry.
write(
  `src/features/${name}/dev/dev-host-entries.ts`,
  `import type { DevHostEntry } from '@/core/features/feature-definition';

/** The development host's shortcuts to the ${title.toLowerCase()} screens. */
export const devHostEntries: readonly DevHostEntry[] = [{ label: '${title}', route: '${route.path}' }];
`,
);

// The English object is the source of the texts' type: the other languages import that type and
// are checked against it, so a new key starts here.
write(
  `src/features/${name}/texts/en/${name}-texts.ts`,
  `import type { TextsOf } from '@/core/l10n/catalogue-types';

/** Texts of the ${title.toLowerCase()} screens. */
export const ${camel}TextsEn = {
  ${camel}_title: '${title}',
} as const;

export type ${pascal}Texts = TextsOf<typeof ${camel}TextsEn>;
`,
);

// Malay, Thai and Simplified Chinese start as the English texts, to be translated (the translation check
// names each text still in English); Traditional Chinese holds only what reads differently from the Simplified.
const translations = [
  ['ms', 'Ms', 'Malay'],
  ['th', 'Th', 'Thai'],
  ['zh', 'Zh', 'Simplified Chinese'],
];
// The suffix ends each exported name, as in promoCodeTextsMs, and the text bundle written below
// imports exactly those names.
for (const [folder, suffix, language] of translations) {
  write(
    `src/features/${name}/texts/${folder}/${name}-texts.ts`,
    `import type { ${pascal}Texts } from '../en/${name}-texts';

/** The ${language} texts of the ${title.toLowerCase()} screens. */
export const ${camel}Texts${suffix} = {
  ${camel}_title: '${title}',
} as const satisfies ${pascal}Texts;
`,
  );
}
// Partial lets this object leave out keys, even all of them. While it is empty, Traditional
// Chinese shows the Simplified file's texts unchanged.
write(
  `src/features/${name}/texts/zh-tw/${name}-texts.ts`,
  `import type { ${pascal}Texts } from '../en/${name}-texts';

/** The Traditional Chinese (Taiwan) texts of the ${title.toLowerCase()} screens that read differently from the Simplified ones. */
export const ${camel}TextsZhTw = {} as const satisfies Partial<${pascal}Texts>;
`,
);

// In the Traditional Chinese loader the order of the spreads matters: the zh-tw texts come last
// and so replace the Simplified ones under the same key.
write(
  `src/features/${name}/texts/${name}-texts.ts`,
  `import { defineTextBundle } from '@/core/l10n/text-bundle';
import type { ${pascal}Texts } from './en/${name}-texts';

// Each language loads from a chunk of its own; Traditional Chinese is the Simplified texts with
// those that read differently replaced.
const english = async () => (await import('./en/${name}-texts')).${camel}TextsEn;
const malay = async () => (await import('./ms/${name}-texts')).${camel}TextsMs;
const thai = async () => (await import('./th/${name}-texts')).${camel}TextsTh;
const simplifiedChinese = async () => (await import('./zh/${name}-texts')).${camel}TextsZh;
const traditionalChinese = async () => ({ ...(await simplifiedChinese()), ...(await import('./zh-tw/${name}-texts')).${camel}TextsZhTw });

/** The texts of the ${title.toLowerCase()} screens, loaded with the feature's first screen. */
export const ${camel}Texts = defineTextBundle<${pascal}Texts>('${name}', { en: english, ms: malay, th: thai, zh: simplifiedChinese, zh_TW: traditionalChinese });
`,
);

write(
  `src/features/${name}/presentation/${name}/${name}-screen.tsx`,
  `import { useTexts } from '@/core/l10n/l10n-provider';
import type { RouteScreenProps } from '@/core/routing/route-screens';
${argsImport}import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { ${camel}Texts } from '../../texts/${name}-texts';

/** The ${title.toLowerCase()} screen on its route, "${route.path}". */
export default function ${pascal}Screen(_props: RouteScreenProps<${argsType}>) {
  const t = useTexts(${camel}Texts);
  return (
    <main>
      <AppBackButton />
      <h1>{t.${camel}_title}</h1>
    </main>
  );
}
`,
);

// The test builds an instance of the arguments, so it imports their class as a value, where the
// screen imports only the type.
write(
  `src/features/${name}/presentation/${name}/${name}-screen.test.tsx`,
  `import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
${route.hasArgs ? `import { ${routeName}Args } from '${route.module}';\n` : ''}import { renderScreen } from '@/test/render-screen';
import { ${camel}Texts } from '../../texts/${name}-texts';
import ${pascal}Screen from './${name}-screen';

describe('the ${title.toLowerCase()} screen', () => {
  it('shows its title', async () => {
    await renderScreen(<${pascal}Screen args={${route.hasArgs ? `new ${routeName}Args()` : 'null'}} />, { texts: [${camel}Texts] });
    expect(screen.getByRole('heading', { name: '${title}' })).toBeTruthy();
  });
});
`,
);

// The handlers list starts empty, so spreading it into the shared list adds nothing until a path
// is answered. Both exported names are used by the insertions into mocks/handlers.ts.
write(
  `mocks/handlers/${name}.ts`,
  `import type { RequestHandler } from 'msw';
import { createBackendDays } from '../backend-days';

/** The named days of the ${title.toLowerCase()} backend. */
export const ${camel}Days = createBackendDays();

/** The ${title.toLowerCase()} paths the module calls; each answers through \`answerAs(${camel}Days, …)\`. */
export const ${camel}Handlers: RequestHandler[] = [];
`,
);

insertAfterLast('mocks/handlers.ts', /^import .*;\n/gm, `import { ${camel}Handlers, ${camel}Days } from './handlers/${name}';\n`);
// The list ends with a comma on its own line; the new handlers take the next line.
insertAfterLast('mocks/handlers.ts', /export const handlers: RequestHandler\[\] = \[[^\]]*,\n/g, `  ...${camel}Handlers,\n`);
// The match ends at an entry's closing brace, which is why the inserted text begins with a comma.
// Only entries written on one line, with a quoted name and a plain identifier for the days, are
// found.
insertAfterLast('mocks/handlers.ts', /\{ name: '[^']+', days: \w+ \}/g, `, { name: '${title}', days: ${camel}Days }`);
insertAfterLast(
  'src/app/features.ts',
  /^import \{ \w+Feature \} from '@\/features\/[^']+';\n/gm,
  `import { ${camel}Feature } from '@/features/${name}/feature';\n`,
);
// The two leading spaces and the closing comma pick out list entries such as "  promoCodeFeature,"
// and pass over the import lines, which hold the same names.
insertAfterLast('src/app/features.ts', /^ {2}\w+Feature,\n/gm, `  ${camel}Feature,\n`);

// The files come out as `npm run format` leaves them, so that the new feature passes lint at once.
const prettier = await import('prettier');
for (const full of touched) {
  // Options are resolved for each file by its path, and filepath lets Prettier choose the parser
  // from the ending, .ts or .tsx. Without a configuration the result is null, which spreads to
  // nothing and leaves Prettier's defaults.
  const options = await prettier.resolveConfig(full);
  writeFileSync(full, await prettier.format(readFileSync(full, 'utf8'), { ...options, filepath: full }));
}

console.log(`\nThe feature "${name}" shows its first screen on ${route.path}. Next: its data layer under data/ and domain/,`);
console.log(
  `its state holders and registrations (a \`services\` loader in its setup), the translations of its texts, and its fixtures in mocks/fixtures/${name}/. See docs/adding-a-feature.md.`,
);
