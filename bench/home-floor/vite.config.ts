import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { sourceAlias } from '../../build/source-alias.ts';
import { fontPreloadsPlugin } from '../../build/font-preloads.ts';

// The home floor: the signed-in home's first screen as static elements, with the module's style sheets and font preloads.
export default defineConfig({
  root: new URL('.', import.meta.url).pathname,
  base: './',
  resolve: { alias: sourceAlias },
  plugins: [react(), fontPreloadsPlugin()],
  build: { outDir: 'dist', emptyOutDir: true, target: 'es2022' },
});
