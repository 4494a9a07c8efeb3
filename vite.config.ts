import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { sourceAlias } from './build/source-alias.ts';
import { contentSecurityPolicyPlugin } from './build/content-security-policy.ts';
import { pdfViewerAssetsPlugin } from './build/pdf-viewer-assets.ts';
import { fontPreloadsPlugin } from './build/font-preloads.ts';

/** Big features split into their areas; texts keep a chunk per language. */
const AREA_FEATURES = new Set(['challenges', 'teleconsult']);

/**
 * The chunk of a feature's module: one per feature (one per area of the big features), so that
 * a screen's own code arrives in a few requests. Texts keep their chunk per language, and the
 * entry files stay in the start-up bundle.
 */
function featureChunkName(id: string): string | null {
  const match = /[\\/]src[\\/]features[\\/]([^\\/]+)[\\/](.+)$/.exec(id);
  if (!match) return null;
  const [, feature, rest] = match as unknown as [string, string, string];
  const parts = rest.split(/[\\/]/);
  if (parts.length === 1 && parts[0] === 'feature.ts') return null;
  if (parts.includes('texts') || parts.includes('dev')) return null;
  return AREA_FEATURES.has(feature!) && parts.length > 1 ? `${feature}-${parts[0]}` : feature!;
}

// The production bundle: the module alone, with relative asset paths so a host can load
// it from its own scheme or from files. The development host is never part of it.
export default defineConfig(({ mode }) => ({
  base: './',
  resolve: { alias: sourceAlias },
  plugins: [react(), contentSecurityPolicyPlugin(loadEnv(mode, process.cwd(), 'VITE_')), pdfViewerAssetsPlugin(), fontPreloadsPlugin()],
  build: {
    outDir: 'dist',
    target: 'es2022',
    sourcemap: true,
    // The WebViews the module runs in preload modules themselves; the start-up bundle carries no polyfill for it.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        // The entry lists every lazy chunk and style sheet it may preload, so their names are short.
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
            { name: featureChunkName },
          ],
        },
      },
    },
  },
}));
