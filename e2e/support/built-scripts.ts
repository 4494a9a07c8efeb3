import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DIST, SOURCE_MAPS } from './start-up-bundle';

const repositoryRoot = fileURLToPath(new URL('../../', import.meta.url));

/** The production build's scripts, by their file name in `assets/`. */
export const builtScripts = readdirSync(`${DIST}assets`).filter((file) => file.endsWith('.js'));

/** Each built script's sources, as repository paths read from its source map (none for a script without one). */
export const sourcesOfScript: ReadonlyMap<string, readonly string[]> = new Map(
  builtScripts.map((file) => {
    const mapFile = `${SOURCE_MAPS}assets/${file}.map`;
    if (!existsSync(mapFile)) return [file, []];
    const { sources } = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[] };
    return [file, sources.map((source) => relative(repositoryRoot, resolve(dirname(mapFile), source)))];
  }),
);

/** A static import of the built code names its file in quotes; a lazy one, `import(...)`, in backticks. */
const STATIC_IMPORT = /\bimport\s*(?:[\w$\s{},*]*from\s*)?["']\.\/([\w-]+\.js)["']/g;

/** The scripts each built script imports statically. */
export const staticImportsOfScript: ReadonlyMap<string, readonly string[]> = new Map(
  builtScripts.map((file) => [file, [...readFileSync(`${DIST}assets/${file}`, 'utf8').matchAll(STATIC_IMPORT)].map((match) => match[1]!)]),
);

/** The scripts that run when the given ones run: they and every script they import statically, directly or not. */
export function scriptsRunWith(files: Iterable<string>): Set<string> {
  const loaded = new Set<string>();
  const visit = (file: string) => {
    if (loaded.has(file)) return;
    loaded.add(file);
    staticImportsOfScript.get(file)?.forEach(visit);
  };
  for (const file of files) visit(file);
  return loaded;
}
