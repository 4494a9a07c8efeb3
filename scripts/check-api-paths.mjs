// A backend path is written once, in the paths module of its resource. The check reads every string and template
// literal of the code, and every call of a path builder, as the value it makes: a name that holds a text, or a path
// builder (a constant arrow function, or a function of one `return`, that gives a literal or another builder's call),
// stands for what it makes, in its own file or imported from another, its arguments in its parameters' places. So
// `${USERS_PATH}/password` is the path `/api/users/password`, `${challengePath(id)}/join` the path
// `/api/challenges/${}/join` and `tcIdPath(PRESCRIPTIONS_PATH, id)` the path `/api/prescriptions/${}`; the other
// `${…}` parts are read alike, so `/api/x/${id}` and `/api/x/${user.id}` are one path. A value is a backend path
// when it begins with `/api/` and holds no space (a log line that names one is none). The rules, each listing its
// offenders:
//
// 1. A path that the production code of two or more features writes, src/shared counting as one more: keep its
//    paths module in src/shared/data/<resource>/ and let every feature import it.
// 2. Production code writes backend paths only in paths modules (`<resource>-api-paths.ts`, beside the data source
//    that sends them): a data source, an early-requests module, anything else imports the path or its builder.
// 3. Tests, test support, fixtures, the stand-ins (mocks/) and the browser tests (e2e/) spell no backend path
//    (no literal whose own text holds `/api/`): they import the paths module, and a stand-in's pattern is the
//    builder's with a placeholder (`apiV1(mealCommentsPath(':id'))`). A glob (`'/api/*'`, which answers every
//    path at once) names no path. Core's tests, whose addresses are samples of no resource (core knows no
//    feature), are not read, nor the files of `samples` below, each with its reason; an entry that keeps
//    nothing fails too.
// 4. A paths module imports nothing but other paths modules, so that a stand-in that imports it takes in none of
//    the module's code.
// 5. A resource's paths live in one module: no path is written in two paths modules, whichever their feature.
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const src = path.join(root, 'src');
const core = path.join(src, 'core') + path.sep;
const sourceExtensions = ['.ts', '.tsx'];
const isTestCode = (file) => /\.(test|test-support)\.tsx?$|\.fixtures\.ts$/.test(file) || file.startsWith(path.join(src, 'test') + path.sep);
const isPathsModule = (file) => file.endsWith('-api-paths.ts');
const relative = (file) => path.relative(root, file).split(path.sep).join('/');

function listFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' || full === path.join(root, 'e2e', 'results') ? [] : listFiles(full);
    return sourceExtensions.includes(path.extname(entry.name)) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

// Test files whose addresses on the API are samples of no path the module sends.
const samples = [
  ['src/test/record-requests.test.ts', "the request recorder's own test asks a path of its own, which no resource has"],
  ['src/app/api-client-pair.test.ts', 'addresses on foreign hosts, which the client must refuse to send to'],
  ['src/app/log-hygiene.test.ts', 'a password sent in a body and a token in a path, which the logs must mask, on paths of their own'],
  [
    'mocks/fixtures/challenges/lumo30-programme.ts',
    "the address of a submitted report, which the stand-in serves on the backend's origin and the module reads from the answer, never builds",
  ],
];

const files = [src, path.join(root, 'mocks'), path.join(root, 'e2e')].flatMap(listFiles);
const known = new Set(files);
const sources = new Map();
function sourceOf(file) {
  if (!sources.has(file)) {
    const text = fs.readFileSync(file, 'utf8');
    sources.set(file, ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS));
  }
  return sources.get(file);
}

function resolveImport(specifier, fromFile) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(src, specifier.slice(2));
  else if (specifier.startsWith('@mocks/')) base = path.join(root, 'mocks', specifier.slice(7));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(fromFile), specifier);
  else return undefined;
  return [base, ...sourceExtensions.map((ext) => base + ext), ...sourceExtensions.map((ext) => path.join(base, `index${ext}`))].find((candidate) =>
    known.has(candidate),
  );
}

const unwrap = (node) => {
  let value = node;
  while (ts.isAsExpression(value) || ts.isParenthesizedExpression(value)) value = value.expression;
  return value;
};
const isText = (node) => ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) || ts.isTemplateExpression(node);

/**
 * A file's top-level texts and path builders, and its named imports. A text is a constant that holds a literal
 * (`'/api/x'`, `${X}/y`); a builder a constant arrow function, or a function of one `return`, that gives a literal or
 * the call of another builder (`(id) => `/api/x/${id}``, `(id) => idPath(X, id)`), with its parameters' names.
 */
const scopes = new Map();
function scopeOf(file) {
  if (!scopes.has(file)) {
    const source = sourceOf(file);
    const constants = new Map();
    const imports = new Map();
    const define = (name, params, body) => {
      const value = unwrap(body);
      if (isText(value) || (params !== null && ts.isCallExpression(value))) constants.set(name, { params, body: value });
    };
    for (const statement of source.statements) {
      if (ts.isVariableStatement(statement) && statement.declarationList.flags & ts.NodeFlags.Const) {
        for (const declaration of statement.declarationList.declarations) {
          const value = declaration.initializer && unwrap(declaration.initializer);
          if (!ts.isIdentifier(declaration.name) || value === undefined) continue;
          if (ts.isArrowFunction(value) && !ts.isBlock(value.body))
            define(
              declaration.name.text,
              value.parameters.map((parameter) => parameter.name.getText(source)),
              value.body,
            );
          else define(declaration.name.text, null, value);
        }
      }
      const [only] = ts.isFunctionDeclaration(statement) && statement.name && statement.body ? statement.body.statements : [];
      if (only && ts.isReturnStatement(only) && only.expression && statement.body.statements.length === 1)
        define(
          statement.name.text,
          statement.parameters.map((parameter) => parameter.name.getText(source)),
          only.expression,
        );
      const bindings = ts.isImportDeclaration(statement) ? statement.importClause?.namedBindings : undefined;
      if (bindings && ts.isNamedImports(bindings)) {
        const target = resolveImport(statement.moduleSpecifier.text, file);
        if (target) for (const element of bindings.elements) imports.set(element.name.text, { target, name: (element.propertyName ?? element.name).text });
      }
    }
    scopes.set(file, { constants, imports });
  }
  return scopes.get(file);
}

/** Where `name` is defined, followed through imports: its file and definition; null when it holds no text. */
function definitionOf(file, name, seen = new Set()) {
  const key = `${file}#${name}`;
  if (seen.has(key)) return null;
  seen.add(key);
  const { constants, imports } = scopeOf(file);
  if (constants.has(name)) return { file, ...constants.get(name) };
  const imported = imports.get(name);
  return imported ? definitionOf(imported.target, imported.name, seen) : null;
}

/**
 * The text an expression makes: a literal with its known parts in, a known name's text, a builder's call with its
 * arguments in its parameters' places; every other part is `${}`, and so is what is neither text nor builder.
 */
function valueOf(file, node, bound = new Map(), depth = 0) {
  const expression = unwrap(node);
  if (depth > 20) return '${}';
  if (ts.isStringLiteral(expression) || ts.isNoSubstitutionTemplateLiteral(expression)) return expression.text;
  if (ts.isTemplateExpression(expression))
    return expression.templateSpans.reduce((value, span) => value + valueOf(file, span.expression, bound, depth + 1) + span.literal.text, expression.head.text);
  if (ts.isIdentifier(expression)) {
    if (bound.has(expression.text)) return bound.get(expression.text);
    const found = definitionOf(file, expression.text);
    return found && found.params === null ? valueOf(found.file, found.body, new Map(), depth + 1) : '${}';
  }
  if (ts.isCallExpression(expression) && ts.isIdentifier(expression.expression)) {
    const found = definitionOf(file, expression.expression.text);
    if (!found || found.params === null) return '${}';
    const args = new Map(found.params.map((name, at) => [name, expression.arguments[at] ? valueOf(file, expression.arguments[at], bound, depth + 1) : '${}']));
    return valueOf(found.file, found.body, args, depth + 1);
  }
  return '${}';
}

/** Whether a call gives a backend path through a builder written outside a paths module (a data source's own helper). */
function isOwnBuilderCall(file, node) {
  if (!ts.isCallExpression(node) || !ts.isIdentifier(node.expression)) return false;
  const found = definitionOf(file, node.expression.text);
  return found !== null && found.params !== null && !isPathsModule(found.file);
}

/** The literal's own text, its `${…}` parts left out. */
const ownText = (node) => (ts.isTemplateExpression(node) ? [node.head.text, ...node.templateSpans.map((span) => span.literal.text)].join('') : node.text);
const isBackendPath = (value) => value.startsWith('/api/') && !/\s/.test(value);

const ownerOf = (file) => {
  const [top, feature] = path.relative(src, file).split(path.sep);
  return top === 'features' ? feature : top;
};

/** Whether a file imports a paths module, directly or through the files it imports. */
const holding = new Map();
function mayHoldPaths(file, seen = new Set()) {
  if (isPathsModule(file)) return true;
  if (holding.has(file)) return holding.get(file);
  if (seen.has(file)) return false;
  seen.add(file);
  const specifiers = [...fs.readFileSync(file, 'utf8').matchAll(/from '([^']+)'/g)].map(([, specifier]) => resolveImport(specifier, file));
  const holds = specifiers.some(
    (target) => target !== undefined && (isPathsModule(target) || fs.readFileSync(target, 'utf8').includes('/api/') || mayHoldPaths(target, seen)),
  );
  holding.set(file, holds);
  return holds;
}

const written = new Map();
const outsidePathsModules = [];
const spelled = [];
const pathsModuleImports = [];
for (const file of files) {
  const production = file.startsWith(src + path.sep) && !isTestCode(file);
  if (!production && file.startsWith(core)) continue;
  if (isPathsModule(file)) {
    for (const statement of sourceOf(file).statements) {
      if (!ts.isImportDeclaration(statement)) continue;
      const target = resolveImport(statement.moduleSpecifier.text, file);
      if (!target || !isPathsModule(target)) pathsModuleImports.push(`${relative(file)}: imports ${statement.moduleSpecifier.text}`);
    }
  }
  const text = fs.readFileSync(file, 'utf8');
  // A file that neither spells a path nor imports a paths module (or a module that imports one) writes none.
  if (!text.includes('/api/') && !mayHoldPaths(file)) continue;
  const source = sourceOf(file);
  const visit = (node) => {
    if (production && !isPathsModule(file) && isOwnBuilderCall(file, node) && !(node.parent && ts.isTemplateSpan(node.parent))) {
      const value = valueOf(file, node);
      const place = `${relative(file)}:${source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1}`;
      if (isBackendPath(value)) {
        written.set(value, [...(written.get(value) ?? []), { owner: ownerOf(file), place }]);
        outsidePathsModules.push(`${place}: ${value}`);
      }
    }
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) || ts.isTemplateExpression(node)) {
      const place = `${relative(file)}:${source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1}`;
      if (production) {
        const value = valueOf(file, node);
        if (isBackendPath(value)) {
          written.set(value, [...(written.get(value) ?? []), { owner: ownerOf(file), place }]);
          if (!isPathsModule(file)) outsidePathsModules.push(`${place}: ${value}`);
        }
      } else if (!isPathsModule(file) && ownText(node).includes('/api/') && !ownText(node).includes('*')) {
        spelled.push(`${place}: ${node.getText(source).slice(0, 100)}`);
      }
      if (!ts.isTemplateExpression(node)) return;
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
}

const sampled = spelled.filter((line) => samples.some(([file]) => line.startsWith(`${file}:`)));
const spelledPaths = spelled.filter((line) => !sampled.includes(line));
const staleSamples = samples.filter(([file, reason]) => !sampled.some((line) => line.startsWith(`${file}:`)) || !reason).map(([file]) => file);

const inTwoModules = [...written]
  .map(([value, found]) => ({
    value,
    modules: [...new Set(found.map(({ place }) => place.replace(/:\d+$/, '')).filter((file) => file.endsWith('-api-paths.ts')))],
  }))
  .filter(({ modules }) => modules.length >= 2)
  .map(({ value, modules }) => `${value}: ${modules.sort().join(', ')}`);

const repeated = [...written]
  .map(([value, found]) => ({ value, found, owners: [...new Set(found.map(({ owner }) => owner))].sort() }))
  .filter(({ owners }) => owners.length >= 2)
  .map(({ value, found, owners }) => `${value}: ${owners.join(', ')} (${found.map(({ place }) => place).join(', ')})`);

const report = [];
function group(title, lines) {
  if (lines.length > 0) report.push(`${title} (${lines.length}):`, ...lines.sort().map((line) => `  ${line}`), '');
}
group('Backend paths written in two or more features: keep their paths module in src/shared/data/<resource>/ and let every feature import it', repeated);
group(
  "Backend paths written outside a paths module: write each in its resource's <resource>-api-paths.ts (a builder for a path with parts) and import it",
  outsidePathsModules,
);
group('Backend paths that tests, stand-ins or browser tests spell themselves: import the paths module instead', spelledPaths);
group('Sample entries of scripts/check-api-paths.mjs that keep nothing or give no reason: remove each, or give its reason', staleSamples);
group("A resource's paths live in one module: keep each path in one paths module, which the others import", inTwoModules);
group("Paths modules import only other paths modules, so that the stand-ins take in none of the module's code", pathsModuleImports);

if (report.length > 0) {
  console.error(report.join('\n').trimEnd());
  process.exit(1);
}
