import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    root: 'local-api',
    include: ['test/**/*.test.ts'],
    environment: 'node',
    reporters: ['default', ['json', { outputFile: '../test-results/api.json' }]],
  },
});
