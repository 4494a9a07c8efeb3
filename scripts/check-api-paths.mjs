// An endpoint is written once: this check lists every backend path ('/api/…' in a string or template literal)
// that the code of two or more features writes, src/shared counting as one more (shared), and fails if any.
// Tests, test support and fixtures are not read. A template's parts are normalised, so `/api/x/${id}` and
// `/api/x/${user.id}` are one path.
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const src = path.join(root, 'src');
const sourceExtensions = ['.ts', '.tsx', '.js', '.mjs'];
const isTestCode = (file) => /\.(test|test-support)\.[jt]sx?$|\.fixtures\.ts$/.test(file) || file.startsWith(path.join(src, 'test') + path.sep);

function listFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return listFiles(full);
    return sourceExtensions.includes(path.extname(entry.name)) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/** Who owns a file: its feature, "shared" for src/shared, else its top folder (core, app). */
function ownerOf(file) {
  const [top, feature] = path.relative(src, file).split(path.sep);
  return top === 'features' ? feature : top;
}

/** The literal that opens at `start` (a quote or a backtick), read to its closing quote; a template's `${…}` parts become `${}`. */
function readLiteral(text, start) {
  const quote = text[start];
  let value = '';
  for (let at = start + 1; at < text.length; at += 1) {
    const char = text[at];
    if (char === '\\') {
      value += text.slice(at, at + 2);
      at += 1;
    } else if (char === quote) {
      return value;
    } else if (char === '\n' && quote !== '`') {
      return undefined;
    } else if (quote === '`' && char === '$' && text[at + 1] === '{') {
      let depth = 1;
      at += 2;
      while (at < text.length && depth > 0) {
        if (text[at] === '{') depth += 1;
        else if (text[at] === '}') depth -= 1;
        at += 1;
      }
      at -= 1;
      value += '${}';
    } else {
      value += char;
    }
  }
  return undefined;
}

const opening = /['"`]\/api\//g;
const places = new Map();
for (const file of listFiles(src).filter((candidate) => !isTestCode(candidate))) {
  const text = fs.readFileSync(file, 'utf8');
  for (const match of text.matchAll(opening)) {
    const literal = readLiteral(text, match.index);
    if (literal === undefined) continue;
    const line = text.slice(0, match.index).split('\n').length;
    places.set(literal, [...(places.get(literal) ?? []), { owner: ownerOf(file), place: `${path.relative(root, file).split(path.sep).join('/')}:${line}` }]);
  }
}

const repeated = [...places]
  .map(([literal, found]) => ({ literal, found, owners: [...new Set(found.map(({ owner }) => owner))].sort() }))
  .filter(({ owners }) => owners.length >= 2)
  .sort((a, b) => a.literal.localeCompare(b.literal));

if (repeated.length > 0) {
  console.error(
    `Backend paths written in two or more features (${repeated.length}): keep one data source for each, in src/shared/data/ when two features call it, and let every feature call that one:`,
  );
  for (const { literal, found, owners } of repeated) {
    console.error(`  ${literal}: ${owners.join(', ')} (${found.map(({ place }) => place).join(', ')})`);
  }
  process.exit(1);
}
