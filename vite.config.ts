import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { sourceAlias } from './build/source-alias.ts';
import { contentSecurityPolicyPlugin } from './build/content-security-policy.ts';
import { pdfViewerAssetsPlugin } from './build/pdf-viewer-assets.ts';
import { fontPreloadsPlugin } from './build/font-preloads.ts';
import { featureChunkName, smallSharedChunkName, startupChunkName } from './build/chunk-groups.ts';
import { startupChunks } from './build/startup-chunks.ts';
import { sourceMapsBesideOutputPlugin } from './build/source-maps-beside-output.ts';
import { devLogInProductionPlugin } from './build/dev-log-in-production.ts';
import { appShellPlugin } from './build/app-shell.ts';
import { preloadListsInPage } from './build/preload-lists.ts';
import { minifiedBridgeBootstrapPlugin } from './build/minified-bridge-bootstrap.ts';
import { compileHintsPlugin } from './build/compile-hints.ts';
import { firstPageChunkName, firstPageFilesPlugin } from './build/first-page-chunks.ts';

// The production bundle: the module alone, with relative asset paths so a host can load
// it from its own scheme or from files. The development host is never part of it.
export default defineConfig(({ mode }) => {
  const startup = startupChunks();
  const preloadLists = preloadListsInPage(startup.loadsAtStart, startup.leaveOutStartup);
  const target = 'es2022';
  return {
    base: './',
    resolve: { alias: sourceAlias },
    plugins: [
      react(),
      contentSecurityPolicyPlugin(loadEnv(mode, process.cwd(), 'VITE_')),
      pdfViewerAssetsPlugin(),
      fontPreloadsPlugin(),
      appShellPlugin(),
      startup.plugin,
      preloadLists.plugin,
      minifiedBridgeBootstrapPlugin(target),
      firstPageFilesPlugin(startup.loadsAtStart),
      compileHintsPlugin(startup.loadsAtStart),
      sourceMapsBesideOutputPlugin(),
      devLogInProductionPlugin(),
    ],
    build: {
      outDir: 'dist',
      target,
      // The PDF viewer's worker and the kit gallery's development chunks are large by nature; the bench watches what start-up loads.
      chunkSizeWarningLimit: 1600,
      // Maps for crash reports, written beside dist/ (see build/source-maps-beside-output.ts), not shipped in it.
      sourcemap: 'hidden',
      // The WebViews the module runs in preload modules themselves; the start-up bundle carries no polyfill for it.
      // The lazy imports' lists leave out what start-up loads, and those of the start-up scripts are written into the page.
      modulePreload: { polyfill: false, resolveDependencies: preloadLists.resolveDependencies },
      rolldownOptions: {
        // The development build holds the development host, which imports some of a feature's lazy screens directly to preview them.
        checks: { ineffectiveDynamicImport: mode !== 'development' },
        output: {
          // The page lists every lazy chunk and style sheet the start-up scripts may preload, so their names are short.
          chunkFileNames: 'assets/c[hash].js',
          assetFileNames: (asset) => {
            // The PDF viewer's worker is a module script: as ".js" it gets a JavaScript type from any file server.
            if (asset.names.some((name) => name.endsWith('.mjs'))) return 'assets/[name]-[hash].js';
            return asset.names.some((name) => name.endsWith('.css')) ? 'assets/s[hash].css' : 'assets/[name]-[hash][extname]';
          },
          codeSplitting: {
            // A group takes only the modules it names, never their imports: what start-up needs stays in the entry.
            includeDependenciesRecursively: false,
            groups: [
              { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
              { name: 'axios', test: /node_modules[\\/]axios[\\/]/ },
              // The routes' host readers, which start-up never needs, arrive together with the first host request that reads arguments.
              { name: 'route-readers', test: /[\\/]src[\\/]shared[\\/]routes[\\/][^\\/]+-route-readers\.ts$/ },
              { name: firstPageChunkName, debugName: 'first-page' },
              { name: featureChunkName, debugName: 'feature' },
              { name: startupChunkName, debugName: 'startup', tags: ['$initial'] },
              { name: smallSharedChunkName, debugName: 'shared-small' },
            ],
          },
        },
      },
    },
  };
});
