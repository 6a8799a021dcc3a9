import { defineConfig } from 'vitest/config';
import { readSettings } from './scripts/settings.ts';

export default defineConfig({
  define: { TOVARO_SETTINGS: JSON.stringify(readSettings({})) },
  test: {
    include: ['{src,server,scripts}/**/*.test.ts'],
    execArgv: ['--disable-warning=ExperimentalWarning'],
    testTimeout: 30_000,
  },
});
