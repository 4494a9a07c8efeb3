/*
 * Copies two folders of the installed pdfjs-dist package into the build output, or streams their
 * files on request in development; both ways share one folder list and one package lookup, so
 * paths match.
 */
import { createReadStream, readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';
import { PDF_ASSETS_PATH } from '../src/shared/presentation/pdf/pdf-assets-path.ts';

const require = createRequire(import.meta.url);
const FOLDERS = ['cmaps', 'standard_fonts'];

function packageFolder(folder: string): string {
  // Resolving the package's own package.json finds its root wherever the package manager installed
  // it.
  return join(dirname(require.resolve('pdfjs-dist/package.json')), folder);
}

/**
 * The PDF viewer's character maps and standard fonts, from the installed package, at
 * "pdf-viewer/<folder>/" beside the page: in the build as files, and from the development server.
 */
export function pdfViewerAssetsPlugin(): Plugin {
  return {
    name: 'pdf-viewer-assets',
    generateBundle() {
      for (const folder of FOLDERS) {
        for (const file of readdirSync(packageFolder(folder))) {
          // A set `fileName`, unlike `name`, is emitted as is, with no content hash.
          this.emitFile({ type: 'asset', fileName: `${PDF_ASSETS_PATH}/${folder}/${file}`, source: readFileSync(join(packageFolder(folder), file)) });
        }
      }
    },
    configureServer(server) {
      server.middlewares.use(`/${PDF_ASSETS_PATH}`, (request, response, next) => {
        // The mount path is already stripped here, so "/cmaps/a.bcmap?x=1" gives folder "cmaps"
        // and file "a.bcmap".
        const [folder, file, ...rest] = (request.url ?? '')
          .split('?')[0]!
          .split('/')
          .filter((part) => part !== '');
        // Only exact names from the folder's listing are served; "..", deeper paths and unknown
        // files fall through to the next middleware.
        if (!folder || !FOLDERS.includes(folder) || !file || rest.length > 0 || !readdirSync(packageFolder(folder)).includes(file)) return next();
        response.setHeader('Content-Type', 'application/octet-stream');
        createReadStream(join(packageFolder(folder), file)).pipe(response);
      });
    },
  };
}
