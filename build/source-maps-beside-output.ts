import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The folder a build's source maps go to: beside its output folder, never inside it ("dist" gives "dist-maps"). */
export function sourceMapsFolder(outDir: string): string {
  return `${outDir}-maps`;
}

/**
 * Moves the build's source maps out of the output folder, which a host app ships whole, into
 * the folder of `sourceMapsFolder`, keeping their paths ("assets/…js.map"). Meant for
 * `build.sourcemap: 'hidden'`: the shipped scripts name no map, and crash reports are mapped
 * with the folder kept from the same build. Each build replaces the folder's content.
 */
export function sourceMapsBesideOutputPlugin(): Plugin {
  let folder = '';
  const maps = new Map<string, string | Uint8Array>();
  return {
    name: 'source-maps-beside-output',
    apply: 'build',
    configResolved(config) {
      folder = sourceMapsFolder(resolve(config.root, config.build.outDir));
    },
    // Last, once the build's own steps have rewritten the chunks (the entry's list of preloaded
    // files goes in front of its code) and brought their maps up to date.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const [fileName, output] of Object.entries(bundle)) {
          if (output.type !== 'asset' || !fileName.endsWith('.map')) continue;
          maps.set(fileName, output.source);
          delete bundle[fileName];
        }
      },
    },
    writeBundle() {
      rmSync(folder, { recursive: true, force: true });
      for (const [fileName, source] of maps) {
        const target = join(folder, fileName);
        mkdirSync(dirname(target), { recursive: true });
        writeFileSync(target, source);
      }
      maps.clear();
    },
  };
}
