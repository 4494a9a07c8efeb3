/*
 * Measures the files the build wrote and fails when start-up grows or pulls in something that
 * should load later. The start-up bundle and the cost of each feature are computed once and shared
 * by the tests, which look at sizes, at the source files the bytes come from, at the preload lists
 * and at the page's security policy. It reads the build's output folders, so a build has to come
 * first. Only the last test calls build code directly.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from '../build/content-security-policy';
import { DIST, featureEntryCosts, readStartUpBundle, SOURCE_MAPS, startUpGzipBytes, UNMAPPED } from './support/start-up-bundle';

/**
 * Read while the tests are being collected, so without a built page the whole suite fails here.
 */
const html = readFileSync(`${DIST}index.html`, 'utf8');
/**
 * The scripts and styles index.html loads before the module starts, and the preload lists and
 * the first pages' files it carries for them, each file compressed as a server sends it.
 */
const START_UP_BUDGET_GZIP_BYTES = 110 * 1024;
/**
 * What one feature may add to the start-up bundle: its entry file's names and loaders, each loader's
 * preload list one number of the page's lists, compressed along with the rest. The largest add 75
 * bytes (the teleconsult's, whose entry attaches its pushes and calls) and 73 (the challenges', with
 * their many routes); a few bytes more to spare, since the figures shift with what is compressed beside them.
 */
const FEATURE_ENTRY_BUDGET_GZIP_BYTES = 100;
/**
 * The lists of files the start-up scripts' lazy imports preload, which index.html carries for them
 * (build/preload-lists.ts), compressed on their own: about 1,830 bytes, nearly all of it the names of
 * about 170 lazy scripts and style sheets, each new one about 7 bytes; room for some 30 more.
 */
const PRELOAD_LISTS_BUDGET_GZIP_BYTES = 2_100;

describe('the built page', () => {
  const bundle = readStartUpBundle();
  const features = featureEntryCosts(bundle);

  it('keeps its start-up scripts and styles within the budget', () => {
    // Guards the budget below: a bundle list that came back without the main script would be small
    // and pass.
    expect(bundle.files.some(({ file }) => file.startsWith('assets/index-') && file.endsWith('.js'))).toBe(true);
    const sizes = bundle.files.map(({ file, gzipBytes }) => `${file} ${gzipBytes}`).join(', ');
    // The limit is 110 × 1024 = 112,640 bytes for all files together. The message lists each file
    // with its size, so a failure shows where the bytes went.
    expect(startUpGzipBytes(bundle), `start-up files, gzip bytes: ${sizes}`).toBeLessThanOrEqual(START_UP_BUDGET_GZIP_BYTES);
  });

  it('reads every byte of the start-up scripts back to a source file of the repository', () => {
    const scriptBytes = bundle.files.filter(({ file }) => file.endsWith('.js')).reduce((total, { rawBytes }) => total + rawBytes, 0);
    const attributed = [...bundle.codeBySource.values()].reduce((total, code) => total + Buffer.byteLength(code), 0);
    // Counted in UTF-8 bytes, not characters, to match the file sizes. Equality means no byte is
    // dropped or counted twice, which the tests that search the code by source rely on.
    expect(attributed).toBe(scriptBytes);
    // UNMAPPED is the key for code without a source and names no file, so it is left out. The
    // other keys are paths from the repository root, one folder above this one.
    const unknown = [...bundle.codeBySource.keys()].filter((source) => source !== UNMAPPED && !existsSync(new URL(`../${source}`, import.meta.url)));
    expect(unknown, 'sources of the maps that are no file').toEqual([]);
  });

  it("reads the entry's code back to the lines it comes from, past the reader of its preload lists that the build puts in front", () => {
    // Texts that survive the build serve as markers: each must be found under the file it was
    // written in. If the maps were shifted, they would turn up under another source.
    expect(bundle.codeBySource.get('src/app/start-module.tsx')).toContain('[Navigator] ❌ a page failed to render');
    expect(bundle.codeBySource.get('src/core/bridge/platform-bridge.ts')).toContain('handlePushNotification route must be a text');
  });

  it('carries none of the describers of host payloads, which only development log lines use', () => {
    expect([...bundle.codeBySource.keys()].filter((source) => source.startsWith('src/core/logging/') && source !== 'src/core/logging/debug-log.ts')).toEqual(
      [],
    );
  });

  it('keeps what each feature adds to the start-up bundle within the budget of an entry file', () => {
    // Without this, an empty list of features would make the budget check pass with nothing
    // measured.
    expect(features.length).toBeGreaterThan(0);
    const over = features
      .filter(({ gzipBytes }) => gzipBytes > FEATURE_ENTRY_BUDGET_GZIP_BYTES)
      .map(({ feature, gzipBytes }) => `${feature}: ${gzipBytes} bytes`);
    expect(over, `features over ${FEATURE_ENTRY_BUDGET_GZIP_BYTES} gzip bytes at start-up`).toEqual([]);
  });

  it("carries the preload lists of its start-up scripts' lazy imports in the page, within their budget, naming only lazy files", () => {
    const lists = bundle.preloadLists;
    const startUp = new Set(bundle.files.map(({ file }) => file));
    // The lists leave out the assets/ folder; it is added here so the names compare with those of
    // the start-up files.
    const listed = lists.scripts.flatMap(({ files }) => files.map((file) => `assets/${file}`));

    expect(listed.length).toBeGreaterThan(0);
    // A listed file fails for either of two reasons: start-up already loads it, or it is not on
    // disk.
    expect(
      listed.filter((file) => startUp.has(file) || !existsSync(`${DIST}${file}`)),
      'listed files that start-up loads or the build did not write',
    ).toEqual([]);
    expect(lists.gzipBytes, `the preload lists, ${lists.rawBytes} bytes`).toBeLessThanOrEqual(PRELOAD_LISTS_BUDGET_GZIP_BYTES);
  });

  it('names in its start-up scripts no lazy file but those they import', () => {
    const code = [...bundle.codeBySource.values()].join('\n');
    // The \1 asks for the same quote at both ends. For example, import("./chat-a1.js") gives
    // assets/chat-a1.js.
    const imported = new Set([...code.matchAll(/\bimport\((["'`])\.\/([^"'`]+)\1\)/g)].map((match) => `assets/${match[2]!}`));
    // Finds quoted names anywhere in the code, imported or not, as long as they begin with c or s
    // and end in .js or .css.
    const named = [...code.matchAll(/(["'`])\.\/([cs][\w-]+\.(?:js|css))\1/g)].map((match) => `assets/${match[2]!}`);
    const startUp = new Set(bundle.files.map(({ file }) => file));

    expect(imported.size).toBeGreaterThan(0);
    // What is left is named without being loaded at start-up or imported. The set reports a file
    // named several times once.
    expect([...new Set(named.filter((file) => !startUp.has(file) && !imported.has(file)))], 'lazy files the start-up scripts name').toEqual([]);
  });

  it("starts without any feature's screens, texts, services or development entries: only the entry files", () => {
    // Everything a feature has in the bundle besides its entry file is listed with its size, so
    // the failure names the file that slipped in.
    const strays = features.flatMap(({ otherSources }) => otherSources.map(({ source, gzipBytes }) => `${source} (${gzipBytes} bytes)`));
    expect(strays, 'feature files in the start-up bundle besides the entry files').toEqual([]);
  });

  it("leaves the routes' host readers out: they load with the first host request that reads a route's arguments", () => {
    // Rests on the file name ending: a reader file named otherwise would not be noticed here.
    expect([...bundle.codeBySource.keys()].filter((source) => source.endsWith('-route-readers.ts'))).toEqual([]);
  });

  it('ships no source map: its scripts and styles name none, and the maps of its scripts lie beside dist/', () => {
    const files = readdirSync(DIST, { recursive: true, encoding: 'utf8' });
    const scripts = files.filter((file) => file.startsWith('assets') && file.endsWith('.js'));
    // Looks inside the files as well, since a script can point to a map that is not shipped with
    // it.
    const naming = files.filter((file) => /\.(?:js|css)$/.test(file) && readFileSync(`${DIST}${file}`, 'utf8').includes('sourceMappingURL'));

    expect(files.filter((file) => file.endsWith('.map'))).toEqual([]);
    expect(naming).toEqual([]);
    // Shows that the maps were written at all: exactly one main script has its map in the separate
    // folder.
    expect(scripts.filter((file) => /^assets\/index-[^/]+\.js$/.test(file) && existsSync(`${SOURCE_MAPS}${file}.map`))).toHaveLength(1);
    // The other direction: a map is left over when cutting .map off its path gives no shipped
    // script. For example, assets/a.js.map needs assets/a.js.
    expect(
      readdirSync(SOURCE_MAPS, { recursive: true, encoding: 'utf8' }).filter(
        (file) => file.endsWith('.map') && !scripts.includes(file.slice(0, -'.map'.length)),
      ),
    ).toEqual([]);
  });

  it('carries a strict Content-Security-Policy and loads nothing from another origin', () => {
    // Without a policy in the page this is an empty text, and the first expectation below fails.
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '';
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain("style-src 'self'");
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain("frame-src 'self' https:");
    // Browsers ignore frame-ancestors in a policy delivered by a meta element, so having it here
    // would promise a protection that does not apply.
    expect(policy).not.toMatch(/frame-ancestors|allow-top-navigation/);
    const external = [...html.matchAll(/(?:src|href)="([^"]+)"/g)].map((match) => match[1]!).filter((reference) => /^(?:[a-z]+:)?\/\//i.test(reference));
    expect(external).toEqual([]);
  });

  it.each([
    ['no document origins', {}, []],
    [
      'the document origins of the setting, as origins',
      { VITE_DOCUMENT_ORIGINS: 'https://docs.example.com/files, https://cdn.example.com https://docs.example.com' },
      ['https://docs.example.com', 'https://cdn.example.com'],
    ],
  ])('lets the page download documents from %s', (_name, env, origins) => {
    // Takes the text from connect-src to the next semicolon. The comparison is exact, so an added,
    // missing or reordered source fails.
    const connectSources = (/connect-src ([^;]+)/.exec(contentSecurityPolicy(env))?.[1] ?? '').split(' ');
    expect(connectSources).toEqual([
      "'self'",
      'https://api.vantiro.com',
      'https://api-v2.vantiro.com',
      'wss://socket.vantiro.com',
      'https://staging-api.vantiro.com',
      'https://staging-api-v2.vantiro.com',
      'wss://staging-socket.vantiro.com',
      ...origins,
    ]);
  });
});
