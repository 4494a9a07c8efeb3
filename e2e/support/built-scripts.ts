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
