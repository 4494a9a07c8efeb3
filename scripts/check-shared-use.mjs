// src/shared holds only what two or more features use. This check lists every file of src/shared
// (tests and test helpers aside) that fewer than two features use, and fails unless the file is on
// the allow-list below.
//
// A feature uses a shared file when a file of src/features/<feature>/ (tests and test helpers aside)
// imports it, directly or through a chain of shared files. Every import counts: static, type-only,
// re-exports and lazy `import()`. src/app is no user: what start-up itself needs (the session, the
// route catalogue) is on the allow-list.
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const src = path.join(root, 'src');
const sharedDir = path.join(src, 'shared');
const featuresDir = path.join(src, 'features');

// Shared files that may have fewer than two users, with the reason.
const allowList = [
  // The kit is the one look of every screen; the features still to come draw with it.
  { pattern: 'src/shared/presentation/kit/**', reason: 'the UI kit every screen draws with' },
  // Every feature may push any route, so each route declaration belongs to all of them.
  { pattern: 'src/shared/routes/**', reason: 'the route catalogue: every feature may push any route' },
  // Start-up takes the host's session and keeps it for every feature.
  { pattern: 'src/shared/session/**', reason: 'the session store start-up fills for every feature' },
  // The texts every feature shows, and their loading at start-up.
  { pattern: 'src/shared/l10n/**', reason: 'the common texts and their loading at start-up' },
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
  const escaped = pattern.replace(/[.+^${}()|[\]\\]/g, '\\$&').replace(/\*\*/g, '\0').replace(/\*/g, '[^/]*').replace(/\0/g, '.*');
  return new RegExp(`^${escaped}$`);
}
const allowed = allowList.map(({ pattern }) => globToRegExp(pattern));

const usersOf = new Map();
for (const feature of fs.readdirSync(featuresDir, { withFileTypes: true }).filter((entry) => entry.isDirectory()).map((entry) => entry.name)) {
  const reached = new Set();
  const pending = listFiles(path.join(featuresDir, feature)).filter((file) => !isTestCode(file)).flatMap((file) => [...importedFiles(file)].filter(isShared));
  while (pending.length > 0) {
    const file = pending.pop();
    if (reached.has(file)) continue;
    reached.add(file);
    pending.push(...[...importedFiles(file)].filter(isShared));
  }
  for (const file of reached) usersOf.set(file, [...(usersOf.get(file) ?? []), feature]);
}

const offending = listFiles(sharedDir)
  .filter((file) => !isTestCode(file))
  .map((file) => ({ file: relative(file), users: usersOf.get(file) ?? [] }))
  .filter(({ file, users }) => users.length < 2 && !allowed.some((pattern) => pattern.test(file)))
  .sort((a, b) => a.file.localeCompare(b.file));

if (offending.length > 0) {
  console.error('src/shared holds only what two or more features use. Move these into their feature, or allow-list them in scripts/check-shared-use.mjs:');
  for (const { file, users } of offending) console.error(`  ${file}: ${users.length === 0 ? 'no feature' : `only ${users[0]}`}`);
  process.exit(1);
}
