import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { FIRST_PAGE_FILES_ID } from '../../build/first-page-chunks';
import { PRELOAD_LISTS_ID, type PreloadListsOfScript } from '../../build/preload-lists';
import { sourceMapsFolder } from '../../build/source-maps-beside-output';
import { gzipSync } from 'node:zlib';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

const repositoryRoot = fileURLToPath(new URL('../../', import.meta.url));

/** The production build the browser tests and the benchmark load. */
export const DIST = fileURLToPath(new URL('../../dist/', import.meta.url));

/**
 * Where the build keeps the source map of each output file: `<file>.map` under this folder, at the
 * file's own path (`assets/index-x.js` → `assets/index-x.js.map`); the maps sit beside dist/, never
 * in it. The map's sources are read relative to the map's own folder.
 */
export const SOURCE_MAPS = fileURLToPath(new URL(`../../${sourceMapsFolder('dist')}/`, import.meta.url));

/** The features' folders, under which each feature's entry file plugs it in. */
const FEATURES = 'src/features';

/** What the code of no source map maps to: a file without a map, or output no source accounts for. */
export const UNMAPPED = '(unmapped)';

export interface StartUpFile {
  readonly file: string;
  readonly rawBytes: number;
  readonly gzipBytes: number;
}

export interface PreloadLists {
  /** The block's JSON as the page carries it, compressed on its own. */
  readonly rawBytes: number;
  readonly gzipBytes: number;
  readonly scripts: readonly PreloadListsOfScript[];
}

export interface StartUpBundle {
  /** The entry script, every other script and style sheet of index.html, in the order the page names them. */
  readonly files: readonly StartUpFile[];
  /** The lists of files the start-up scripts' lazy imports preload, which index.html carries for them. */
  readonly preloadLists: PreloadLists;
  /** The block of index.html that names the files of the first pages whose code comes in a chunk of their own, compressed on its own. */
  readonly firstPageFilesGzipBytes: number;
  /** The minified code of the scripts by the source it comes from (repository-relative path), in output order. */
  readonly codeBySource: ReadonlyMap<string, string>;
  /** Each script's code in output order, cut into the pieces of its sources. */
  readonly scriptPieces: readonly (readonly ScriptPiece[])[];
}

export interface ScriptPiece {
  readonly source: string;
  readonly text: string;
}

export interface SourceCost {
  readonly source: string;
  readonly rawBytes: number;
  readonly gzipBytes: number;
}

export interface FeatureEntryCost {
  readonly feature: string;
  /**
   * The gzip bytes the code of the feature's folder adds to the start-up scripts as a server sends
   * them: each script compressed with that code, less compressed without it.
   */
  readonly gzipBytes: number;
  /** The part of it that the entry file `feature.ts` alone accounts for. */
  readonly entryGzipBytes: number;
  /** The feature's files other than its entry file that are in the start-up bundle, with their own gzip bytes. */
  readonly otherSources: readonly SourceCost[];
}

const gzipBytes = (code: string | Buffer) => (code.length === 0 ? 0 : gzipSync(code).length);

/** The scripts and style sheets index.html loads before the module can start, as paths inside dist/. */
export function startUpFiles(dist: string = DIST): string[] {
  const html = readFileSync(`${dist}index.html`, 'utf8');
  const references = [...html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+)"[^>]*>/g)].map((match) => match[1]!);
  return references.filter((reference) => /\.(?:js|css)$/.test(reference)).map((reference) => reference.replace(/^\.\//, ''));
}

/** The text of one of the JSON blocks index.html carries for start-up, by its id. */
function jsonBlockOf(dist: string, id: string): string | undefined {
  const html = readFileSync(`${dist}index.html`, 'utf8');
  return new RegExp(`<script type="application/json" id="${id}">([^<]*)</script>`).exec(html)?.[1];
}

/** The preload lists of the start-up scripts, from the JSON block of index.html (see build/preload-lists.ts). */
export function readPreloadLists(dist: string = DIST): PreloadLists {
  const json = jsonBlockOf(dist, PRELOAD_LISTS_ID);
  if (json === undefined) return { rawBytes: 0, gzipBytes: 0, scripts: [] };
  return { rawBytes: Buffer.byteLength(json), gzipBytes: gzipBytes(json), scripts: JSON.parse(json) as PreloadListsOfScript[] };
}

/** Splits a script's code among its sources by its source map: each mapped segment runs to the next one. */
function attributeScript(code: string, map: RawSourceMap, mapFolder: string): ScriptPiece[] {
  const lines = code.split('\n');
  const pieces: ScriptPiece[] = [];
  const add = (source: string, text: string) => {
    if (text.length > 0) pieces.push({ source, text });
  };
  let line = 0;
  let column = 0;
  let owner = UNMAPPED;
  const advanceTo = (toLine: number, toColumn: number) => {
    while (line < toLine) {
      add(owner, `${lines[line]!.slice(column)}\n`);
      line += 1;
      column = 0;
      owner = UNMAPPED;
    }
    add(owner, lines[line]!.slice(column, toColumn));
    column = toColumn;
  };
  new SourceMapConsumer(map).eachMapping((mapping) => {
    advanceTo(mapping.generatedLine - 1, mapping.generatedColumn);
    owner = mapping.source === null ? UNMAPPED : relative(repositoryRoot, resolve(mapFolder, mapping.source));
  });
  advanceTo(lines.length - 1, lines[lines.length - 1]!.length);
  return pieces;
}

/** The start-up bundle of a build: its files with their sizes, and its scripts' code by source. */
export function readStartUpBundle(dist: string = DIST, sourceMaps: string = SOURCE_MAPS): StartUpBundle {
  const scriptPieces: ScriptPiece[][] = [];
  const files = startUpFiles(dist).map((file) => {
    const content = readFileSync(`${dist}${file}`);
    if (file.endsWith('.js')) {
      const mapFile = `${sourceMaps}${file}.map`;
      const code = content.toString('utf8');
      // Files copied as they are (public/) and the bundler's own runtime chunk have no map.
      scriptPieces.push(
        existsSync(mapFile)
          ? attributeScript(code, JSON.parse(readFileSync(mapFile, 'utf8')) as RawSourceMap, dirname(mapFile))
          : [{ source: UNMAPPED, text: code }],
      );
    }
    return { file, rawBytes: content.length, gzipBytes: gzipBytes(content) };
  });
  const parts = new Map<string, string[]>();
  for (const { source, text } of scriptPieces.flat()) parts.set(source, [...(parts.get(source) ?? []), text]);
  if ([...parts.keys()].every((source) => source === UNMAPPED))
    throw new Error(`no source map of the start-up scripts under ${sourceMaps}: where does the build write its maps?`);
  return {
    files,
    preloadLists: readPreloadLists(dist),
    firstPageFilesGzipBytes: gzipBytes(jsonBlockOf(dist, FIRST_PAGE_FILES_ID) ?? ''),
    codeBySource: new Map([...parts].map(([source, texts]) => [source, texts.join('')])),
    scriptPieces,
  };
}

/** The gzip bytes of the whole start-up bundle, each file and the page's preload lists and first pages' files compressed on their own as a server sends them. */
export const startUpGzipBytes = (bundle: StartUpBundle) =>
  bundle.files.reduce((total, file) => total + file.gzipBytes, bundle.preloadLists.gzipBytes + bundle.firstPageFilesGzipBytes);

/** Every source of the start-up bundle's scripts with the bytes of its code, the largest compressed first. */
export function sourceCosts(bundle: StartUpBundle): SourceCost[] {
  return [...bundle.codeBySource]
    .map(([source, code]) => ({ source, rawBytes: Buffer.byteLength(code), gzipBytes: gzipBytes(code) }))
    .sort((a, b) => b.gzipBytes - a.gzipBytes || a.source.localeCompare(b.source));
}

/** The features of the repository: each folder under src/features with an entry file. */
export function featureNames(): string[] {
  return readdirSync(resolve(repositoryRoot, FEATURES), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && existsSync(resolve(repositoryRoot, FEATURES, entry.name, 'feature.ts')))
    .map((entry) => entry.name)
    .sort();
}

/** What each feature adds to the start-up bundle: its entry file, and any other file of its folder that came along. */
export function featureEntryCosts(bundle: StartUpBundle): FeatureEntryCost[] {
  return featureNames().map((feature) => {
    const folder = `${FEATURES}/${feature}/`;
    const entry = `${folder}feature.ts`;
    const sources = [...bundle.codeBySource].filter(([source]) => source.startsWith(folder));
    const otherSources = sources
      .filter(([source]) => source !== entry)
      .map(([source, code]) => ({ source, rawBytes: Buffer.byteLength(code), gzipBytes: gzipBytes(code) }))
      .sort((a, b) => b.gzipBytes - a.gzipBytes || a.source.localeCompare(b.source));
    return {
      feature,
      gzipBytes: addedGzipBytes(bundle, (source) => source.startsWith(folder)),
      entryGzipBytes: gzipBytes(bundle.codeBySource.get(entry) ?? ''),
      otherSources,
    };
  });
}

/** What the pieces of the chosen sources add to the gzip bytes of the start-up scripts, each script compressed on its own. */
function addedGzipBytes(bundle: StartUpBundle, chosen: (source: string) => boolean): number {
  return bundle.scriptPieces.reduce((total, pieces) => {
    if (!pieces.some((piece) => chosen(piece.source))) return total;
    const whole = pieces.map((piece) => piece.text).join('');
    const without = pieces
      .filter((piece) => !chosen(piece.source))
      .map((piece) => piece.text)
      .join('');
    return total + gzipBytes(whole) - gzipBytes(without);
  }, 0);
}
