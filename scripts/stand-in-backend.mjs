#!/usr/bin/env node
// @ts-check
// Serves the module's stand-in backend (the handlers under mocks/) over plain HTTP on loopback,
// for a native host to test against before it has a backend. Each staging API gets its own port:
//   npm run stand-in-backend              (ports 4010 and 4011)
//   npm run stand-in-backend -- --port 5010
// It answers on the development host's named days: every area on one with --day fails, one area
// with --day "Home review=data"; --day may be given again, later ones over earlier ones.
//   npm run stand-in-backend -- --help   (the options and every named day)
// docs/host-contract.md ("A stand-in backend") says how a host points its HTTP channel here.
import { parseArgs } from 'node:util';
import { runnerImport } from 'vite';

const HELP_HINT = 'npm run stand-in-backend -- --help lists its options and days.';

/** Ends the command with one line on the error output: what was wrong, and where to read more. */
function refuse(/** @type {string} */ reason) {
  console.error(`${reason} ${HELP_HINT}`);
  process.exit(1);
}

/** The options, read without failing: whatever parseArgs would throw at is refused in one line instead. */
function readOptions() {
  const options = /** @type {const} */ ({ port: { type: 'string' }, day: { type: 'string', multiple: true }, help: { type: 'boolean' } });
  const { tokens } = parseArgs({ options, strict: false, allowPositionals: true, tokens: true });
  /** @type {{ port?: string; day: string[]; help: boolean }} */
  const values = { day: [], help: false };
  for (const token of tokens) {
    if (token.kind === 'positional') refuse(`The stand-in backend takes no argument "${token.value}"; a day goes after --day.`);
    if (token.kind !== 'option') continue;
    if (!(token.name in options)) refuse(`The stand-in backend has no option ${token.rawName}.`);
    if (token.name === 'help') {
      if (token.value !== undefined) refuse('--help takes no value.');
      values.help = true;
    } else if (token.value === undefined) refuse(`${token.rawName} needs a value.`);
    else if (token.name === 'port') values.port = token.value;
    else values.day.push(token.value);
  }
  return values;
}

const values = readOptions();
const port = values.port === undefined ? undefined : Number(values.port);
if (port !== undefined && !(values.port?.trim() !== '' && Number.isInteger(port) && port >= 0 && port < 65535)) {
  refuse(`--port takes a whole number from 0 to 65534, not "${values.port}".`);
}

// The stand-in is TypeScript written against the module's own paths: Vite's module runner loads it.
const root = new URL('..', import.meta.url).pathname;
/** @type {{ module: typeof import('../build/source-alias.ts') }} */
const { module: paths } = await runnerImport('/build/source-alias.ts', { configFile: false, root, logLevel: 'error' });
/** @type {{ module: typeof import('../mocks/stand-in-backend.ts') }} */
const { module } = await runnerImport('/mocks/stand-in-backend.ts', { configFile: false, root, resolve: { alias: paths.sourceAlias }, logLevel: 'error' });
if (values.help) {
  console.log(module.standInBackendHelp());
  process.exit(0);
}
let backend;
try {
  backend = await module.startStandInBackend({ port, days: values.day });
} catch (error) {
  refuse(`The stand-in backend could not start: ${error instanceof Error ? error.message : String(error)}`);
}
const widest = Math.max(...backend.apis.map(({ api }) => api.length));
console.log('The stand-in backend answers on loopback (plain HTTP). Send each API to its address, path and query kept:');
for (const { api, origin } of backend.apis) console.log(`  ${api.padEnd(widest)}  →  ${origin}`);
console.log(
  `Days: ${values.day.length > 0 ? values.day.join(', ') : 'data'}. Every request but a sign-in, a registration or a password reset needs the session's token.`,
);
console.log('Start the module with apiEnvironment "staging". Ctrl-C stops it.');

const stop = () => void backend.close().then(() => process.exit(0));
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
