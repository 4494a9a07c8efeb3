import { createReadStream } from 'node:fs';
import { createRequire } from 'node:module';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { sourceAlias } from '../build/source-alias.ts';

const require = createRequire(import.meta.url);

/**
 * The module's page, served for the development host: the bridge bootstrap accepts the
 * parent frame as its host, at this page's own origin and no other.
 */
function moduleInDevelopmentFrame(): Plugin {
  return {
    name: 'module-in-development-frame',
    apply: 'serve',
    transformIndexHtml: {
      order: 'pre',
      handler(html, context) {
        if (context.path !== '/index.html' && context.path !== '/') return html;
        return html.replace(/<script src="([^"]*bridge-bootstrap\.js)">/, '<script src="$1" data-dev-host-origin="same-origin">');
      },
    },
  };
}

/** MSW's worker script, straight from the installed package, so no copy of it is kept in the repository. */
function mockServiceWorker(): Plugin {
  return {
    name: 'mock-service-worker',
    apply: 'serve',
    configureServer(server) {
      const workerPath = require.resolve('msw/mockServiceWorker.js');
      server.middlewares.use('/mockServiceWorker.js', (_request, response) => {
        response.setHeader('Content-Type', 'text/javascript');
        createReadStream(workerPath).pipe(response);
      });
    },
  };
}

export default defineConfig({
  root: new URL('..', import.meta.url).pathname,
  resolve: { alias: sourceAlias },
  plugins: [react(), moduleInDevelopmentFrame(), mockServiceWorker()],
  server: {
    host: 'localhost',
    port: 5173,
    open: '/dev-host/',
  },
});
