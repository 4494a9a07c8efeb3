import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { mocksAlias, sourceAlias } from './build/source-alias.ts';

export default defineConfig({
  resolve: { alias: { ...sourceAlias, ...mocksAlias } },
  plugins: [react()],
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'mocks/**/*.test.ts', 'dev-host/**/*.test.{ts,tsx}'],
    setupFiles: ['./src/test/setup.ts'],
    env: { TZ: 'Asia/Kuala_Lumpur' },
    restoreMocks: true,
    // Quiet for what passes: only failures and the closing summary, with any console output of every test kept.
    reporters: [['minimal', { silent: false }]],
  },
});
