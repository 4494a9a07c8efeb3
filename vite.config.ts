import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The production bundle: the module alone, with relative asset paths so a host can load
// it from its own scheme or from files. The development host is never part of it.
export default defineConfig({
  base: './',
  plugins: [react()],
  build: {
    outDir: 'dist',
    target: 'es2022',
    sourcemap: true,
  },
});
