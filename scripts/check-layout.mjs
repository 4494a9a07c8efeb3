// Each kind of file has one place and one shape, the one docs/adding-a-feature.md names. The rules, each listing
// its offenders, one a line:
//
// 1. A feature's texts: texts/<feature>-texts.ts is the bundle, whose loader of each language imports that
//    language's texts/<lang>/<feature>-texts.ts, Traditional Chinese as the Simplified texts with those of
//    zh-tw/ over them. Each language has its folder (en, ms, th, zh, zh-tw), holding the same text files as
//    en/; no language's texts lie at the root of texts/, and no other folder is in it.
// 2. Traditional Chinese is an overlay in every feature: a file of zh-tw/ holds only what reads differently
//    (`satisfies Partial<…>`) and takes nothing from the Simplified texts.
// 3. The stand-ins lie flat in mocks/handlers/, each named after the feature it stands in for, or "shared" for
//    what several features call: <feature>.ts, or <feature>-<part>.ts for a further part (its tests and test
//    support beside it). No folder.
// 4. The stand-ins' answers lie in mocks/fixtures/<feature>/, or mocks/fixtures/shared/ for those of what
//    several features call: no file loose in mocks/fixtures/, no folder named after anything else.
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const featuresDir = path.join(root, 'src', 'features');
const handlersDir = path.join(root, 'mocks', 'handlers');
const fixturesDir = path.join(root, 'mocks', 'fixtures');
const LANGUAGES = ['en', 'ms', 'th', 'zh', 'zh-tw'];

const entriesOf = (dir) => fs.readdirSync(dir, { withFileTypes: true });
const relative = (full) => path.relative(root, full).split(path.sep).join('/');
const isTest = (name) => /\.(test|test-support)\.[jt]sx?$/.test(name);
const features = entriesOf(featuresDir)
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const owners = [...features, 'shared'].sort((a, b) => b.length - a.length);

const texts = [];
const overlays = [];
for (const feature of features) {
  const dir = path.join(featuresDir, feature, 'texts');
  if (!fs.existsSync(dir)) {
    texts.push(`src/features/${feature}/: no texts/ folder`);
    continue;
  }
  const place = relative(dir);
  const module = `${feature}-texts.ts`;
  for (const entry of entriesOf(dir)) {
    if (entry.isDirectory() && !LANGUAGES.includes(entry.name)) texts.push(`${place}/${entry.name}/: a folder that is no language's`);
    if (entry.isFile() && !isTest(entry.name) && entry.name !== module && /-texts(-[a-z-]+)?\.ts$/.test(entry.name))
      texts.push(`${place}/${entry.name}: texts beside the bundle → ${place}/<lang>/`);
  }
  const bundle = path.join(dir, module);
  const source = fs.existsSync(bundle) ? fs.readFileSync(bundle, 'utf8') : null;
  if (source === null) texts.push(`${place}/${module}: the bundle is missing`);
  const textFiles = (language) =>
    fs.existsSync(path.join(dir, language))
      ? entriesOf(path.join(dir, language))
          .filter((entry) => entry.isFile() && entry.name.endsWith('-texts.ts'))
          .map((entry) => entry.name)
          .sort()
      : null;
  const english = textFiles('en') ?? [];
  for (const language of LANGUAGES) {
    const files = textFiles(language);
    if (files === null) {
      texts.push(`${place}/${language}/: missing`);
      continue;
    }
    if (!files.includes(module)) texts.push(`${place}/${language}/${module}: the language's texts are missing`);
    const missing = english.filter((name) => !files.includes(name));
    const extra = files.filter((name) => !english.includes(name));
    if (missing.length > 0 || extra.length > 0)
      texts.push(
        `${place}/${language}/: not the files of en/ (${[...missing.map((name) => `no ${name}`), ...extra.map((name) => `${name} only here`)].join(', ')})`,
      );
    if (source !== null && !source.includes(`import('./${language}/${feature}-texts')`))
      texts.push(`${place}/${module}: the ${language} loader does not import ./${language}/${feature}-texts`);
  }
  if (source !== null && !/traditionalChinese = async \(\) => \(\{ \.\.\.\(await simplifiedChinese\(\)\), \.\.\.\(await import\('\.\/zh-tw\//.test(source))
    texts.push(`${place}/${module}: Traditional Chinese is not the Simplified texts with those of zh-tw/ over them`);
  for (const name of textFiles('zh-tw') ?? []) {
    const overlay = fs.readFileSync(path.join(dir, 'zh-tw', name), 'utf8');
    if (/from '\.\.\/zh\//.test(overlay) || !/satisfies Partial</.test(overlay))
      overlays.push(`${place}/zh-tw/${name}: ${/from '\.\.\/zh\//.test(overlay) ? 'takes the Simplified texts' : 'is a complete set'}`);
  }
}

const ownerOf = (name) => owners.find((owner) => name === owner || name.startsWith(`${owner}-`));
const handlers = entriesOf(handlersDir).flatMap((entry) => {
  const place = relative(path.join(handlersDir, entry.name));
  if (entry.isDirectory()) return [`${place}/: a folder → mocks/handlers/<feature>-<part>.ts`];
  return ownerOf(entry.name.replace(/(\.test|\.test-support)?\.ts$/, '')) ? [] : [`${place}: named after no feature`];
});

const fixtures = entriesOf(fixturesDir).flatMap((entry) => {
  const place = relative(path.join(fixturesDir, entry.name));
  if (!entry.isDirectory()) return [`${place}: loose in mocks/fixtures/ → mocks/fixtures/<feature>/`];
  return owners.includes(entry.name) ? [] : [`${place}/: named after no feature`];
});

const report = [];
function group(title, lines) {
  if (lines.length > 0) report.push(`${title} (${lines.length}):`, ...lines.sort().map((line) => `  ${line}`), '');
}
group("A feature's texts: texts/<feature>-texts.ts loads texts/<lang>/<feature>-texts.ts for each language, whose folders hold the same files", texts);
group(
  'Traditional Chinese holds only the texts that read differently from the Simplified ones (satisfies Partial<…>), which its loader spreads it over',
  overlays,
);
group('The stand-ins lie flat in mocks/handlers/, named <feature>.ts or <feature>-<part>.ts ("shared" for what several features call)', handlers);
group('The stand-ins\' answers lie in mocks/fixtures/<feature>/ ("shared/" for what several features call)', fixtures);

if (report.length > 0) {
  console.error(report.join('\n').trimEnd());
  process.exit(1);
}
