// What is shared has two users or more, and below presentation/ every folder is a screen. The rules, each
// listing its offenders, one a line (tests, test support and fixtures are never checked and never users):
//
// 1. src/shared, the kit aside: a file that fewer than two features use.
// 2. The kit (src/shared/presentation/kit/): a file that fewer than two features draw with. What src/app uses
//    (the overlay layer, the unknown-route body, the in-app browser, the legal page) is kept by that use.
// 3. The kit's names: a file or folder of the kit named after a feature, by the feature's name or by a prefix
//    of its files' names. A kit piece is named after what it shows.
// 4. One floor down: a file of src/features/<feature>/shared/ that fewer than two areas of the feature use.
//    The areas are the feature's folders but shared/, texts/ and dev/; the root files and dev/ are no areas.
// 5. Below a feature's presentation/: no folder named by role (state/, page/, widgets/, cubit/…), and
//    components/ sits directly in a presentation/ folder and holds only what two of its screens use.
// 6. One piece, one copy: two files of src/ that export the same names and read alike (their code, imports,
//    comments and the words of their strings aside, the same tokens in the same order for the most part) are
//    one piece written twice. Files whose names and exports the layout gives every feature or area (the entry,
//    setup, screen table, early requests, services and development-host entries, the texts) are not compared, nor
//    the paths modules, whose paths scripts/check-api-paths.mjs keeps apart.
//
// A user uses a file when one of its files imports it, directly or through other files of the same shared
// folder (src/shared for rules 1 and 2, <feature>/shared/ for rule 4, the components/ folder for rule 5).
// Every import counts: static, type-only, re-exports, lazy `import()`, a style sheet's `@import` and `url()`.
// In a feature's shared/, what the root files wire up for the areas (the shared registrations, and the data
// sources, repositories and models they reach) serves the areas of the files it builds on (see `areaUsers`).
// What an allow-listed file imports from its shared folder stays with it and needs no entry of its own; a
// kit name is allowed only by an entry that matches it. An entry that keeps nothing fails too.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const src = path.join(root, 'src');
const sharedDir = path.join(src, 'shared');
const kitDir = path.join(sharedDir, 'presentation', 'kit');
const featuresDir = path.join(src, 'features');
const appDir = path.join(src, 'app');

// What stays although it has fewer than two users, each with its reason.
const allowList = [
  ['src/shared/routes/**', 'the route catalogue: every feature may push any route'],
  ['src/shared/session/**', 'the session start-up takes from the host and keeps for every feature'],
  ['src/shared/l10n/**', 'the common texts and their loading at start-up'],
  ['src/shared/presentation/theme/theme.css', 'the palette and fonts of every screen, which start-up loads through src/styles.css'],
  ['src/shared/presentation/components/keyboard-done-toolbar.tsx', 'the keyboard bar the app shell (src/app/my-app.tsx) shows on every page'],
  [
    'src/shared/presentation/components/focused-field-in-view.ts',
    "keeps every page's focused field in view as the keyboard comes up, from start-up (src/app/start-module.tsx) on",
  ],
  [
    'src/shared/presentation/html/collapsible-html-section.tsx',
    "a piece of the kit gallery for long HTML texts; the rewards' voucher terms are the only screen that draws it today",
  ],
  [
    'src/shared/data/models/delivery-address-model.ts',
    "account reads it; the challenges' and teleconsult's tests build their addresses with it, and a feature never imports another",
  ],
  [
    'src/shared/services/feature-intro-store.ts',
    "remembers any feature's one-time introduction by the feature's name; start-up registers it (src/app/shared-registrations.ts), the challenges read it",
  ],
  [
    'src/features/challenges/shared/{data/models,domain/entities}/challenges/challenge-{activation-page,appointment-info,bp-code,delivery-details,info-message,join-code,kestrane-wendmark}{-model,}.ts',
    'parts of the shared challenge record: the challenge model reads them and writes them back whole, whichever area loaded the challenge; lumo30 alone draws them',
  ],
  [
    'src/features/challenges/shared/data/models/challenges/challenge-{leaderboard-team,participation-team,payment-breakdown-item,payment-detail,payment-merchandise,payment-participant-details}-model.ts',
    'the answers of the detail endpoints, which the tests of teams, payment details and shared build their stand-in answers with: an area never imports another',
  ],
  [
    'src/features/food-log/shared/data/models/meal-answer-readers.ts',
    "reads the meals answers of the food log's shared data source, which the activity, daily, home and meal areas call",
  ],
  ['src/shared/presentation/kit/cards/article-card.tsx', 'named after what it shows, a health article: health metrics and kinet list articles with it'],
  [
    'src/features/auth/domain/entities/employer.ts',
    "the employer of a sign-in reply keeps what the reply did not send absent, and the host's copy of the session (AuthSessionSync) gets only what was sent; the session's employer fills in the defaults and the logo",
  ],
];

const sourceExtensions = ['.ts', '.tsx', '.js', '.mjs'];
const testDir = path.join(src, 'test') + path.sep;
const isTestCode = (file) => /\.(test|test-support)\.[jt]sx?$|\.fixtures\.ts$/.test(file) || file.startsWith(testDir);
const production = (files) => files.filter((file) => !isTestCode(file));
const relativeOf = new Map();
function relative(file) {
  if (!relativeOf.has(file)) relativeOf.set(file, path.relative(root, file).split(path.sep).join('/'));
  return relativeOf.get(file);
}
function under(dir) {
  const prefix = dir + path.sep;
  return (file) => file.startsWith(prefix);
}
const union = (lists) => [...new Set(lists.flat())].sort();

function listFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return listFiles(full);
    return entry.name.endsWith('.d.ts') ? [] : [full];
  });
}
function listDirs(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((entry) => [path.join(dir, entry.name), ...listDirs(path.join(dir, entry.name))]);
}
const subdirs = (dir) =>
  fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);

const allFiles = listFiles(src);
const knownFiles = new Set(allFiles);
const filesUnder = (dir) => allFiles.filter(under(dir));

const sourceImport = /(?:\bimport|\bexport)\s+(?:type\s+)?(?:[\w*{}\s,$]+?\s+from\s+)?['"]([^'"]+)['"]|\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;
const styleImport = /@import\s+(?:url\(\s*)?['"]([^'"]+)['"]|\burl\(\s*['"]?([^'")]+)['"]?\s*\)/g;

function resolveImport(specifier, fromFile) {
  const bare = specifier.replace(/[?#].*$/, '');
  let base;
  if (bare.startsWith('@/')) base = path.join(src, bare.slice(2));
  else if (bare.startsWith('.')) base = path.resolve(path.dirname(fromFile), bare);
  else return undefined;
  const candidates = [base, ...sourceExtensions.map((ext) => base + ext), ...sourceExtensions.map((ext) => path.join(base, `index${ext}`))];
  return candidates.find((candidate) => knownFiles.has(candidate));
}

const importsOf = new Map();
function importedFiles(file) {
  if (!importsOf.has(file)) {
    const pattern = sourceExtensions.includes(path.extname(file)) ? sourceImport : file.endsWith('.css') ? styleImport : undefined;
    const found = new Set();
    for (const match of pattern ? fs.readFileSync(file, 'utf8').matchAll(pattern) : []) {
      const resolved = resolveImport(match[1] ?? match[2], file);
      if (resolved) found.add(resolved);
    }
    importsOf.set(file, [...found]);
  }
  return importsOf.get(file);
}

/** The files of `within` that `users` import, directly or through other files of `within`. */
function reachedFrom(users, within) {
  const reached = new Set();
  const pending = users.flatMap((file) => importedFiles(file).filter(within));
  while (pending.length > 0) {
    const file = pending.pop();
    if (reached.has(file)) continue;
    reached.add(file);
    pending.push(...importedFiles(file).filter(within));
  }
  return reached;
}

/** Maps each file of `within` to the names of the users (name → their files) that reach it. */
function usersByFile(usersByName, within) {
  const users = new Map();
  for (const [name, files] of usersByName) {
    for (const file of reachedFrom(files, within)) users.set(file, [...(users.get(file) ?? []), name]);
  }
  return users;
}

function globToRegExp(pattern) {
  const escaped = pattern
    .replace(/[.+^$()|[\]\\]/g, '\\$&')
    .replace(/\{([^}]*)\}/g, (_match, options) => `(?:${options.split(',').join('|')})`)
    .replace(/\*\*/g, '\0')
    .replace(/\*/g, '[^/]*')
    .replace(/\0/g, '.*');
  return new RegExp(`^${escaped}$`);
}
const entries = allowList.map(([pattern, reason]) => {
  const test = globToRegExp(pattern);
  return { pattern, reason, files: new Set(allFiles.filter((file) => test.test(relative(file)))) };
});
const entriesWithoutReason = entries.filter(({ reason }) => typeof reason !== 'string' || reason.trim() === '');

// Rules 1 and 2: the features that use each file of src/shared, and what src/app uses.
const features = subdirs(featuresDir);
const isShared = under(sharedDir);
const isKit = under(kitDir);
const sharedFiles = production(filesUnder(sharedDir));
const featureUsers = usersByFile(new Map(features.map((feature) => [feature, production(filesUnder(path.join(featuresDir, feature)))])), isShared);
const usedByApp = reachedFrom(production(filesUnder(appDir)), isShared);

// Rule 3: the prefixes a feature gives its files. Besides the feature's name, each first word of its files'
// names (before the first "-") that begins five of them or more, begins no file of another feature, and
// shortens the feature's name: its letters come in the name's order from the start of one of the name's
// words ("eb" for employee-benefits, "tc" for teleconsult, "rewards" for kinet-rewards).
const firstWord = (file) => path.basename(file).split(/[-.]/)[0];
const firstWords = new Map(
  features.map((feature) => {
    const counts = new Map();
    for (const word of filesUnder(path.join(featuresDir, feature)).map(firstWord)) counts.set(word, (counts.get(word) ?? 0) + 1);
    return [feature, counts];
  }),
);
function shortens(word, feature) {
  const words = feature.split('-');
  const letters = words.join('');
  return words.some((_, index) => {
    let at = words.slice(0, index).join('').length;
    if (letters[at] !== word[0]) return false;
    return [...word].every((letter) => (at = letters.indexOf(letter, at) + 1) > 0);
  });
}
const prefixes = features.flatMap((feature) => {
  const own = [...firstWords.get(feature)]
    .filter(([word, count]) => count >= 5 && /^[a-z][a-z0-9]*$/.test(word) && shortens(word, feature))
    .filter(([word]) => features.every((other) => other === feature || !firstWords.get(other).has(word)))
    .map(([word]) => word);
  // A name carries a prefix in the singular or the plural: "reward-card-data" carries "rewards".
  return union([[feature], own]).map((prefix) => ({ feature, prefix, test: new RegExp(`^${prefix.replace(/s$/, '')}s?(?:-|$)`) }));
});
prefixes.sort((a, b) => b.prefix.length - a.prefix.length);
/** The longest feature name or prefix that `name` starts with, if any. */
const carriedPrefix = (name) => prefixes.find(({ test }) => test.test(name));

// Rule 4: the areas that use each file of a feature's shared/.
const notAreas = new Set(['shared', 'texts', 'dev']);
const featureShared = features
  .filter((feature) => fs.existsSync(path.join(featuresDir, feature, 'shared')))
  .map((feature) => {
    const featureDir = path.join(featuresDir, feature);
    const dir = path.join(featureDir, 'shared');
    const areas = subdirs(featureDir).filter((name) => !notAreas.has(name));
    const files = production(filesUnder(dir));
    const users = areaUsers(
      dir,
      new Map(areas.map((area) => [area, production(filesUnder(path.join(featureDir, area)))])),
      production(allFiles.filter((file) => path.dirname(file) === featureDir)),
    );
    return { dir, files, users: new Map(files.map((file) => [file, users(file)])) };
  });

/**
 * The areas that use a file of a feature's shared/ `dir`: those that reach it, and, for what the root files
 * reach (the registrations of shared/ and the data layer they build), the areas of the files of shared/ it
 * imports, each taken where an area reaches it: a data model serves the areas of the entity it builds. A
 * file the root files reach that imports none of them (a model of plain values, an exception) serves the
 * areas of the files of shared/ that import it. Imports never run in a circle (lint's import-x/no-cycle).
 */
function areaUsers(dir, filesByArea, rootFiles) {
  const isHere = under(dir);
  const direct = usersByFile(filesByArea, isHere);
  const wired = reachedFrom(rootFiles, isHere);
  const importers = new Map();
  for (const file of production(filesUnder(dir))) {
    for (const imported of importedFiles(file).filter(isHere)) importers.set(imported, [...(importers.get(imported) ?? []), file]);
  }
  const builtOn = new Map();
  function areasBuiltOn(file) {
    if (direct.has(file)) return direct.get(file);
    if (!builtOn.has(file)) {
      builtOn.set(file, []);
      builtOn.set(file, union(importedFiles(file).filter(isHere).map(areasBuiltOn)));
    }
    return builtOn.get(file);
  }
  const users = new Map();
  function usersOf(file) {
    if (!users.has(file)) {
      users.set(file, direct.get(file) ?? []);
      if (wired.has(file)) {
        const served = union(importedFiles(file).filter(isHere).map(areasBuiltOn));
        users.set(file, union([direct.get(file) ?? [], served.length > 0 ? served : union((importers.get(file) ?? []).map(usersOf))]));
      }
    }
    return users.get(file);
  }
  return usersOf;
}

// Rule 5: folders named by role, components/ out of place, and the screens that use each file of a components/.
const roleFolders = new Set(['state', 'page', 'pages', 'widgets', 'views', 'cubit', 'cubits', 'containers', 'screens']);
const featureDirs = listDirs(featuresDir);
const inDataOrDomain = (dir) =>
  path
    .relative(featuresDir, dir)
    .split(path.sep)
    .some((part) => part === 'data' || part === 'domain');
const misplacedFolders = featureDirs
  .filter((dir) => !inDataOrDomain(dir))
  .flatMap((dir) => {
    const name = path.basename(dir);
    if (roleFolders.has(name)) return [`${relative(dir)}/: named by role`];
    if (name === 'components' && path.basename(path.dirname(dir)) !== 'presentation')
      return [`${relative(dir)}/: a components/ not directly in a presentation/ folder`];
    return [];
  });

/** The screen folder (`…/presentation/<screen>/`) a file lies in; a file loose in presentation/ counts as a screen of its own. */
function screenOf(file) {
  const parts = relative(file).split('/');
  const at = parts.lastIndexOf('presentation');
  if (at < 0 || at + 1 >= parts.length || parts[at + 1] === 'components') return undefined;
  return parts.slice(0, at + 2).join('/') + (at + 2 < parts.length ? '/' : '');
}
const componentFiles = featureDirs
  .filter((dir) => path.basename(dir) === 'components' && path.basename(path.dirname(dir)) === 'presentation')
  .flatMap((components) => {
    // A feature's shared/presentation/components/ serves the screens of every area; an area's, its own screens.
    const presentation = path.dirname(components);
    const screensRoot = path.basename(path.dirname(presentation)) === 'shared' ? path.dirname(path.dirname(presentation)) : presentation;
    const isComponent = under(components);
    const byScreen = new Map();
    for (const file of production(filesUnder(screensRoot)).filter((candidate) => !isComponent(candidate) && screenOf(candidate))) {
      byScreen.set(screenOf(file), [...(byScreen.get(screenOf(file)) ?? []), file]);
    }
    const screens = usersByFile(byScreen, isComponent);
    return production(filesUnder(components)).map((file) => ({ file, root: components, screens: screens.get(file) ?? [] }));
  });

// Rule 6: pairs of files that export the same names and read alike.
const ALIKE = 0.85;
const layoutFile = /^src\/features\/([^/]+)\/(?:feature\.ts|\1-(?:setup|screens|early-requests|services)\.ts|dev\/.*|texts\/.*|([^/]+)\/\2-services\.ts)$/;
const exportedName =
  /^export\s+(?:declare\s+)?(?:default\s+)?(?:abstract\s+)?(?:async\s+)?(?:const|let|function\*?|class|interface|type|enum)\s+([\w$]+)|^export\s+(?:type\s+)?\{([^}]*)\}|^export\s+default\b/gm;
function exportsOf(text) {
  const names = [];
  for (const [whole, name, list] of text.matchAll(exportedName)) {
    if (name) names.push(name);
    else if (list !== undefined)
      names.push(
        ...list
          .split(',')
          .map((part) =>
            part
              .trim()
              .split(/\s+as\s+/)
              .pop(),
          )
          .filter(Boolean),
      );
    else if (whole.startsWith('export default')) names.push('default');
  }
  return names.sort().join(',');
}
/** The file's tokens without its imports and comments, each string's words as one mark. */
function tokensOf(file, text) {
  const kind = file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  const body = source.statements
    .filter((statement) => !ts.isImportDeclaration(statement))
    .map((statement) => statement.getText(source))
    .join('\n');
  const variant = kind === ts.ScriptKind.TSX ? ts.LanguageVariant.JSX : ts.LanguageVariant.Standard;
  const scanner = ts.createScanner(ts.ScriptTarget.Latest, true, variant, body);
  const strings = new Set([
    ts.SyntaxKind.StringLiteral,
    ts.SyntaxKind.NoSubstitutionTemplateLiteral,
    ts.SyntaxKind.TemplateHead,
    ts.SyntaxKind.TemplateMiddle,
    ts.SyntaxKind.TemplateTail,
  ]);
  const tokens = [];
  for (let token = scanner.scan(); token !== ts.SyntaxKind.EndOfFileToken; token = scanner.scan())
    tokens.push(strings.has(token) ? '""' : scanner.getTokenText());
  return tokens;
}
/** How alike two token lists are: twice their longest common subsequence over their lengths together. */
function likeness(a, b) {
  let previous = new Uint32Array(b.length + 1);
  let current = new Uint32Array(b.length + 1);
  for (const token of a) {
    for (let at = 1; at <= b.length; at += 1) current[at] = token === b[at - 1] ? previous[at - 1] + 1 : Math.max(previous[at], current[at - 1]);
    [previous, current] = [current, previous];
  }
  return (2 * previous[b.length]) / (a.length + b.length);
}
const byExports = new Map();
for (const file of production(allFiles).filter(
  (candidate) => /\.tsx?$/.test(candidate) && !layoutFile.test(relative(candidate)) && !candidate.endsWith('-api-paths.ts'),
)) {
  const text = fs.readFileSync(file, 'utf8');
  const names = exportsOf(text);
  if (names !== '') byExports.set(names, [...(byExports.get(names) ?? []), { file, text }]);
}
const alikePairs = [...byExports.values()]
  .filter((group) => group.length >= 2)
  .flatMap((group) => {
    const read = group.map(({ file, text }) => ({ file, tokens: tokensOf(file, text) }));
    return read.flatMap((first, at) =>
      read
        .slice(at + 1)
        .map((second) => ({ files: [first.file, second.file], alike: likeness(first.tokens, second.tokens) }))
        .filter(({ alike }) => alike >= ALIKE),
    );
  });

/** The offenders of each rule with the allow-list entries in force, each `{ file, root, say }`: `say` tells what to do with the file or folder. */
function offenders(inForce) {
  const allows = (file) => inForce.some(({ files }) => files.has(file));
  const keptInShared = reachedFrom(sharedFiles.filter(allows), isShared);
  const only = (users, none) => (users.length === 0 ? none : `only ${users[0]}`);

  const fewFeatures = [];
  const kit = [];
  for (const file of sharedFiles.filter((candidate) => !allows(candidate) && !keptInShared.has(candidate))) {
    const users = featureUsers.get(file) ?? [];
    if (users.length >= 2 || (isKit(file) && usedByApp.has(file))) continue;
    const offender = { file, root: isKit(file) ? kitDir : sharedDir, say: () => only(users, 'no feature') };
    (isKit(file) ? kit : fewFeatures).push(offender);
  }

  const kitNames = new Map();
  for (const file of sharedFiles.filter(isKit)) {
    const parts = path.relative(kitDir, file).split(path.sep);
    parts.forEach((part, at) => {
      const isFolder = at < parts.length - 1;
      const carried = carriedPrefix(isFolder ? part : part.replace(/\..*$/, ''));
      const named = path.join(kitDir, ...parts.slice(0, at + 1));
      // A folder is allowed when every file in it is; a file when an entry matches it.
      if (!carried || kitNames.has(named) || (isFolder ? filesUnder(named).every(allows) : allows(file))) return;
      const { feature, prefix } = carried;
      kitNames.set(named, {
        name: `${relative(named)}${isFolder ? '/' : ''}`,
        say: `carries ${prefix === feature ? 'the name' : `the prefix "${prefix}"`} of ${feature}`,
      });
    });
  }

  const areas = [];
  for (const { dir, files, users } of featureShared) {
    const keptHere = reachedFrom(files.filter(allows), under(dir));
    for (const file of files.filter((candidate) => !allows(candidate) && !keptHere.has(candidate))) {
      const used = users.get(file);
      if (used.length >= 2) continue;
      const say = (place) =>
        used.length === 0
          ? 'no area (root files, dev/ or tests only)'
          : `only ${used[0]} → ${relative(path.join(path.dirname(dir), used[0], path.relative(dir, place)))}${place === file ? '' : '/'}`;
      areas.push({ file, root: dir, say });
    }
  }

  const screens = componentFiles
    .filter(({ file, screens }) => screens.length < 2 && !allows(file))
    .map(({ file, root, screens }) => ({ file, root: path.dirname(root), say: () => (screens.length === 0 ? 'no screen uses it' : `only ${screens[0]}`) }));
  const copies = alikePairs.filter(({ files }) => !files.some(allows));
  return { fewFeatures, kit, kitNames: [...kitNames.values()], areas, screens, copies };
}

/**
 * One line per offender; a folder whose files all offend alike, under the same advice, is one line. A folder's
 * line names the folder, and its advice is worked out for the folder.
 */
function linesOf(found) {
  const byFile = new Map(found.map((offender) => [offender.file, offender]));
  const alike = (dir, said) => production(filesUnder(dir)).every((file) => byFile.get(file)?.say(dir) === said);
  const lines = new Set();
  for (const offender of found) {
    let place = offender.file;
    for (let dir = path.dirname(offender.file); dir !== offender.root && under(offender.root)(dir); dir = path.dirname(dir)) {
      if (!alike(dir, offender.say(dir))) break;
      place = dir;
    }
    lines.add(`${relative(place)}${place === offender.file ? '' : '/'}: ${offender.say(place)}`);
  }
  return [...lines];
}

const count = (found) => Object.values(found).reduce((sum, list) => sum + list.length, 0);
const found = offenders(entries);
const stale = entries.filter((entry) => count(offenders(entries.filter((other) => other !== entry))) === count(found));

const report = [];
function group(title, lines) {
  if (lines.length > 0) report.push(`${title} (${lines.length}):`, ...lines.sort().map((line) => `  ${line}`), '');
}
group(
  'src/shared holds what two or more features use: move each into the feature named, under the same sub-path, or allow-list it with its reason',
  linesOf(found.fewFeatures),
);
group(
  'The kit holds what two or more features draw with (src/app keeps what it uses): move each into the feature named, or allow-list it with its reason',
  linesOf(found.kit),
);
group(
  'A kit piece is named after what it shows, not after a feature: rename each (file, component, CSS class), or move it into the feature if only that feature uses it',
  found.kitNames.map(({ name, say }) => `${name}: ${say}`),
);
group("A feature's shared/ holds what two or more of its areas use: move each into the area named, or allow-list it with its reason", linesOf(found.areas));
group(
  "Below presentation/, one folder per screen, and presentation/components/ for what two screens use: move a role folder's files, and what one screen alone uses, into the screen's folder",
  [...misplacedFolders, ...linesOf(found.screens)],
);
group(
  "Files that export the same names and read alike are one piece written twice: keep one, in src/shared when two features use it, in the feature's shared/ when two areas do, or allow-list one of the pair with its reason",
  found.copies.map(({ files, alike }) => `${files.map(relative).join(' ~ ')} (${Math.round(alike * 100)}% alike)`),
);
group(
  'Allow-list entries of scripts/check-shared-use.mjs that keep nothing or give no reason: remove each, or give its reason',
  [...new Set([...stale, ...entriesWithoutReason])].map(({ pattern }) => pattern),
);

if (report.length > 0) {
  console.error(report.join('\n').trimEnd());
  process.exit(1);
}
