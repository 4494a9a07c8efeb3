// src/shared holds only what two or more features use. This check lists every file of src/shared
// (tests and test helpers aside) that fewer than two features use, and fails unless the file is on
// the allow-list below.
//
// A feature uses a shared file when a file of src/features/<feature>/ (tests and test helpers aside)
// imports it, directly or through a chain of shared files. Every import counts: static, type-only,
// re-exports and lazy `import()`. src/app is no user: what start-up itself needs (the session, the
// route catalogue) is on the allow-list. What an allow-listed file imports from src/shared, directly or
// through other shared files, stays with it and needs no entry of its own.
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const src = path.join(root, 'src');
const sharedDir = path.join(src, 'shared');
const featuresDir = path.join(src, 'features');

// Shared files that may have fewer than two users, each with its reason.
const allowList = [
  'src/shared/presentation/kit/**', // the UI kit every screen, those still to come too, draws with
  'src/shared/routes/**', // the route catalogue: every feature may push any route
  'src/shared/session/**', // the session start-up takes from the host and keeps for every feature
  'src/shared/l10n/**', // the common texts and their loading at start-up
  'src/shared/presentation/components/keyboard-done-toolbar.tsx', // the keyboard bar the app shell shows on every page
  'src/shared/presentation/html/collapsible-html-section.tsx', // a kit piece of the kit gallery, for the long HTML texts of screens still to come
  'src/shared/{data/models,domain/entities}/meals/**', // the meal records the food-log routes carry and the food log's screens, still to come, read
  'src/shared/data/models/delivery-address-model.ts', // account reads it; the challenge and teleconsult tests build their addresses with it
  'src/shared/services/feature-intro-store.ts', // remembers any feature's one-time introduction by the feature's name
  'src/shared/presentation/route-outlet/route-outlet.tsx', // shows another feature's route screen in place: the food log's coach tab, the mind-health and health-metrics tabs to come
  'src/shared/data/notifications/notification-registrations.ts', // the notifications data layer: the home inbox and its detail, and the push-tap handler's mark-read, join it
];

const sourceExtensions = ['.ts', '.tsx', '.js', '.mjs'];
const isTestCode = (file) => /\.(test|test-support)\.[jt]sx?$|\.fixtures\.ts$/.test(file);

function listFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return listFiles(full);
    return sourceExtensions.includes(path.extname(entry.name)) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

const importPattern = /(?:\bimport|\bexport)\s+(?:type\s+)?(?:[\w*{}\s,$]+?\s+from\s+)?['"]([^'"]+)['"]|\bimport\(\s*['"]([^'"]+)['"]\s*\)/g;

function resolveImport(specifier, fromFile) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(src, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  else return undefined;
  const candidates = [base, ...sourceExtensions.map((ext) => base + ext), ...sourceExtensions.map((ext) => path.join(base, `index${ext}`))];
  return candidates.find((candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile());
}

const importsOf = new Map();
function importedFiles(file) {
  if (!importsOf.has(file)) {
    const text = fs.readFileSync(file, 'utf8');
    const found = new Set();
    for (const match of text.matchAll(importPattern)) {
      const resolved = resolveImport(match[1] ?? match[2], file);
      if (resolved) found.add(resolved);
    }
    importsOf.set(file, found);
  }
  return importsOf.get(file);
}

const isShared = (file) => file.startsWith(sharedDir + path.sep);
const relative = (file) => path.relative(root, file).split(path.sep).join('/');

function globToRegExp(pattern) {
  const escaped = pattern
    .replace(/[.+^$()|[\]\\]/g, '\\$&')
    .replace(/\{([^}]*)\}/g, (_match, options) => `(?:${options.split(',').join('|')})`)
    .replace(/\*\*/g, '\0')
    .replace(/\*/g, '[^/]*')
    .replace(/\0/g, '.*');
  return new RegExp(`^${escaped}$`);
}
const allowed = allowList.map(globToRegExp);

const usersOf = new Map();
for (const feature of fs
  .readdirSync(featuresDir, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)) {
  const reached = new Set();
  const pending = listFiles(path.join(featuresDir, feature))
    .filter((file) => !isTestCode(file))
    .flatMap((file) => [...importedFiles(file)].filter(isShared));
  while (pending.length > 0) {
    const file = pending.pop();
    if (reached.has(file)) continue;
    reached.add(file);
    pending.push(...[...importedFiles(file)].filter(isShared));
  }
  for (const file of reached) usersOf.set(file, [...(usersOf.get(file) ?? []), feature]);
}

const sharedFiles = listFiles(sharedDir).filter((file) => !isTestCode(file));
const keptWithAllowed = new Set();
const pendingKept = sharedFiles.filter((file) => allowed.some((pattern) => pattern.test(relative(file))));
while (pendingKept.length > 0) {
  const file = pendingKept.pop();
  if (keptWithAllowed.has(file)) continue;
  keptWithAllowed.add(file);
  pendingKept.push(...[...importedFiles(file)].filter(isShared));
}

const offending = sharedFiles
  .filter((file) => !keptWithAllowed.has(file))
  .map((file) => ({ file: relative(file), users: usersOf.get(file) ?? [] }))
  .filter(({ users }) => users.length < 2)
  .sort((a, b) => a.file.localeCompare(b.file));

if (offending.length > 0) {
  console.error('src/shared holds only what two or more features use. Move these into their feature, or allow-list them in scripts/check-shared-use.mjs:');
  for (const { file, users } of offending) console.error(`  ${file}: ${users.length === 0 ? 'no feature' : `only ${users[0]}`}`);
  process.exit(1);
}
