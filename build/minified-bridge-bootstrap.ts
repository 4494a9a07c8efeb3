import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { minify, type Plugin } from 'vite';

const BRIDGE_BOOTSTRAP = 'bridge-bootstrap.js';

/**
 * Ships the host bridge's receiving end (`public/bridge-bootstrap.js`, a classic script the page
 * runs before the bundle) minified: it is part of every start-up, and its comments and names
 * would triple its bytes. The written file replaces the copy of the public folder; the
 * development server serves the file as it is.
 */
export function minifiedBridgeBootstrapPlugin(target: string): Plugin {
  let source = '';
  return {
    name: 'minified-bridge-bootstrap',
    apply: 'build',
    configResolved(config) {
      source = join(config.publicDir, BRIDGE_BOOTSTRAP);
    },
    async generateBundle() {
      const { code, errors } = await minify(BRIDGE_BOOTSTRAP, await readFile(source, 'utf8'), { compress: { target } });
      if (errors.length > 0) this.error(`${BRIDGE_BOOTSTRAP} does not minify: ${errors.map((error) => error.message).join('; ')}`);
      this.emitFile({ type: 'asset', fileName: BRIDGE_BOOTSTRAP, source: code });
    },
  };
}
