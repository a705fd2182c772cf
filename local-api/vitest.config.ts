import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // The local API's tests, and the build scripts' own.
    include: ['local-api/test/**/*.test.ts', 'scripts/**/*.test.mjs'],
    environment: 'node',
    reporters: ['default', ['json', { outputFile: 'test-results/api.json' }]],
  },
});
