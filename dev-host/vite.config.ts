import { createReadStream } from 'node:fs';
import { createRequire } from 'node:module';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { sourceAlias } from '../build/source-alias.ts';
import { pdfViewerAssetsPlugin } from '../build/pdf-viewer-assets.ts';
import { PAGE_PLACEHOLDER, pagePlaceholderMarkup, withPagePlaceholder } from '../build/app-shell.ts';
import { documentOrigin } from './document-origin.ts';
import { findExecutable } from '../scripts/executables.mjs';

const require = createRequire(import.meta.url);

const DEV_HOST_PATH = '/dev-host/';

/** The module's own page, at either of its addresses. */
const isModulePage = (path: string) => path === '/index.html' || path === '/';

/**
 * The module's page, served for the development host: the bridge bootstrap accepts the
 * parent frame as its host, at this page's own origin and no other. Opened on its own, the
 * page points to the development host.
 */
function moduleInDevelopmentFrame(): Plugin {
  return {
    name: 'module-in-development-frame',
    apply: 'serve',
    transformIndexHtml: {
      order: 'pre',
      handler(html, context) {
        if (!isModulePage(context.path)) return html;
        return {
          html: html.replace(/<script src="([^"]*bridge-bootstrap\.js)">/, '<script src="$1" data-dev-host-origin="same-origin">'),
          tags: [
            {
              // Before the bridge bootstrap and the module: in the development host's frame, the host's stand-ins.
              tag: 'script',
              children: 'try { window.parent.__vantiroDevHostFrame?.install(window); } catch { /* a frame of another origin */ }',
              injectTo: 'head-prepend',
            },
            {
              tag: 'script',
              attrs: { type: 'module' },
              children: "import { addBareModuleNotice } from '/dev-host/src/bare-module-notice.ts';\naddBareModuleNotice(document);",
              injectTo: 'body',
            },
          ],
        };
      },
    },
  };
}

/** The style sheets that draw the page placeholder: the theme's colours and the placeholder's own. */
const PAGE_PLACEHOLDER_STYLE_SHEETS = ['/src/styles.css', '/src/shared/presentation/kit/pages/page-placeholder.css'];

/**
 * The module's page carries the page placeholder in its root, with the style sheets that draw
 * it, as the built page does: the phone shows the bar and skeleton as soon as the page arrives.
 * Without it the frame stays white until the few hundred source modules that the server hands
 * out one by one have loaded and run, which is the browser's own work (about 0.6 s after the
 * frame opens) and no transform or warm-up shortens. The module's first frame replaces it.
 */
function pagePlaceholderInModulePage(): Plugin {
  let markup: Promise<string> | null = null;
  return {
    name: 'page-placeholder-in-module-page',
    apply: 'serve',
    configureServer(server) {
      server.watcher.on('change', (file) => {
        if (file === PAGE_PLACEHOLDER) markup = null;
      });
    },
    transformIndexHtml: {
      order: 'pre',
      async handler(html, context) {
        if (!isModulePage(context.path)) return html;
        markup ??= pagePlaceholderMarkup().catch((error: unknown) => {
          markup = null;
          throw error;
        });
        return {
          html: withPagePlaceholder(html, await markup),
          tags: PAGE_PLACEHOLDER_STYLE_SHEETS.map((href) => ({ tag: 'link', attrs: { rel: 'stylesheet', href }, injectTo: 'head' })),
        };
      },
    },
  };
}

/** After the server's own addresses, the address to open: the development host, not the bare module. */
function devHostAddress(): Plugin {
  return {
    name: 'dev-host-address',
    apply: 'serve',
    configureServer(server) {
      const printServerUrls = server.printUrls.bind(server);
      server.printUrls = () => {
        printServerUrls();
        const local = server.resolvedUrls?.local[0];
        if (!local) return;
        server.config.logger.info(
          `  ➜  Development host: ${new URL(DEV_HOST_PATH, local).href}   ← open this page\n     (${local} alone is the module without a host: the guest home, with no backend stand-in)`,
        );
      };
    },
  };
}

/**
 * Whether this machine can show a browser window: always on macOS and Windows; elsewhere
 * only with a display and xdg-open (a server or a container has neither). BROWSER=none
 * turns it off, any other BROWSER turns it on.
 */
export function browserCanOpen(platform: NodeJS.Platform, env: NodeJS.ProcessEnv): boolean {
  if (env.BROWSER) return env.BROWSER.toLowerCase() !== 'none';
  if (platform === 'darwin' || platform === 'win32') return true;
  return Boolean(env.DISPLAY || env.WAYLAND_DISPLAY) && findExecutable('xdg-open', env) !== null;
}

/**
 * Lets every request for the development server's own files go to the server without MSW: the
 * backend stand-in answers no address of this origin, and asking the host page about each of the
 * hundreds of source modules the module's frame loads kept the phone white for seconds.
 */
const OWN_ORIGIN_TO_NETWORK =
  "addEventListener('fetch', (event) => { if (new URL(event.request.url).origin === self.location.origin) event.stopImmediatePropagation(); });\n";

/**
 * MSW's worker script, straight from the installed package, so no copy of it is kept in the
 * repository; a fetch listener of its own comes first and keeps the server's own files from it.
 */
function mockServiceWorker(): Plugin {
  return {
    name: 'mock-service-worker',
    apply: 'serve',
    configureServer(server) {
      const workerPath = require.resolve('msw/mockServiceWorker.js');
      server.middlewares.use('/mockServiceWorker.js', (_request, response) => {
        response.setHeader('Content-Type', 'text/javascript');
        response.write(OWN_ORIGIN_TO_NETWORK);
        createReadStream(workerPath).pipe(response);
      });
    },
  };
}

export default defineConfig({
  root: new URL('..', import.meta.url).pathname,
  resolve: { alias: sourceAlias },
  plugins: [
    react(),
    moduleInDevelopmentFrame(),
    pagePlaceholderInModulePage(),
    mockServiceWorker(),
    devHostAddress(),
    pdfViewerAssetsPlugin(),
    documentOrigin(),
  ],
  server: {
    host: 'localhost',
    port: 5173,
    open: browserCanOpen(process.platform, process.env) ? DEV_HOST_PATH : false,
    // Both pages and the modules their entry scripts import at start are transformed as the server starts,
    // before the first load asks for them (a page's own warm-up transforms its markup only).
    warmup: { clientFiles: ['./index.html', './src/app/main.tsx', './dev-host/index.html', './dev-host/src/main.tsx'] },
  },
});
