// Text follows the person's text size: a size in px stays the same when the root size grows, so this
// check lists, one a line, every text size of src/ written in px, and fails if any:
//
// 1. A style sheet's (src/**/*.css) `font-size` or `line-height` with a px length in its value
//    (`clamp()` and `var()` fallbacks too). Write rem: N px at the default size is N/16 rem. A px
//    length as a cap in a `min()` with a term in rem (`min(0.625rem, 15px)`) is a size that grows
//    with the person's text only so far, as a phone's own tab bar does, and is not listed.
// 2. The same in a string of the code (an HTML document or a style built as text).
// 3. A React style's `fontSize` (an object literal's `fontSize` property) that is not a text without
//    px, `cssTextSize(…)` or `cssCappedTextSize(…)`: a number there is px. `cssTextSize` (src/shared/presentation/kit/kit-text-size.ts)
//    turns a size designed in px into rem. A React `lineHeight` number is a multiple of the font size;
//    in a text it must not be px.
//
// Tests, test support and fixtures are not read; an SVG `<text fontSize>` is in the drawing's own units
// and is not a style. The development host (dev-host/) may keep px.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const src = path.join(root, 'src');
const isTestCode = (file) => /\.(test|test-support)\.[jt]sx?$|\.fixtures\.ts$/.test(file) || file.startsWith(path.join(src, 'test') + path.sep);

function listFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });
}

/** A font-size or line-height declaration (not a custom property, nor `transition: font-size`) whose value holds a px length. */
const PX_DECLARATION = /(?<![\w-])(?:font-size|line-height)\s*:[^;}{"'`]*?(?<![\w.-])\d*\.?\d+px\b/g;
/** A size that grows with the root's up to a cap in px: a `min()` of sizes, one of them in rem (`min(0.625rem, 15px, 17cqw)`). */
const CAPPED = /min\((?=[^()]*(?<![\w.-])\d*\.?\d+rem\b)[^()]*\)/g;
const PX_TEXT = /(?<![\w.-])\d*\.?\d+px\b/;

const place = (file, text, index) => `${path.relative(root, file).split(path.sep).join('/')}:${text.slice(0, index).split('\n').length}`;
const found = [];

/** The style properties of an object literal in the code whose value is px (rule 3). */
function pxStyleProperties(file, text) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const visit = (node) => {
    if ((ts.isPropertyAssignment(node) || ts.isShorthandPropertyAssignment(node)) && ts.isObjectLiteralExpression(node.parent)) {
      const name = node.name && ts.isIdentifier(node.name) ? node.name.text : ts.isStringLiteral(node.name) ? node.name.text : '';
      const value = ts.isPropertyAssignment(node) ? node.initializer : node.name;
      const written = value.getText(source);
      const isText = ts.isStringLiteral(value) || ts.isNoSubstitutionTemplateLiteral(value) || ts.isTemplateExpression(value);
      const inPx =
        name === 'fontSize'
          ? isText
            ? PX_TEXT.test(written)
            : !(ts.isCallExpression(value) && ['cssTextSize', 'cssCappedTextSize'].includes(value.expression.getText(source)))
          : name === 'lineHeight' && isText && PX_TEXT.test(written);
      if (inPx) found.push(`${place(file, text, node.getStart(source))}: ${ts.isPropertyAssignment(node) ? `${name}: ${written}` : `{ ${name} }`}`);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
}

for (const file of listFiles(src)) {
  if (isTestCode(file)) continue;
  const isStyleSheet = file.endsWith('.css');
  const isCode = /\.[cm]?[jt]sx?$/.test(file) && !file.endsWith('.d.ts');
  if (!isStyleSheet && !isCode) continue;
  const text = fs.readFileSync(file, 'utf8');
  // A capped size keeps its place in the text, so that a declaration's line is told as it stands.
  const uncapped = text.replace(CAPPED, (capped) => capped.replace(/px/g, 'PX'));
  for (const match of uncapped.matchAll(PX_DECLARATION)) found.push(`${place(file, text, match.index)}: ${match[0].trim()}`);
  if (isCode && /\b(?:fontSize|lineHeight)\b/.test(text)) pxStyleProperties(file, text);
}

if (found.length > 0) {
  console.error(
    `Text sizes in px (${found.length}), which stay the same when a person makes the text larger: write a style sheet's size in rem (N px is N/16 rem), and pass a number through cssTextSize:`,
  );
  for (const line of found) console.error(`  ${line}`);
  process.exit(1);
}
