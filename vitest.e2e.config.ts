import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.test.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 60000,
    // Several suites share the machine: a poll waits as long as a loaded machine may need.
    expect: { poll: { timeout: 20000, interval: 100 } },
    hookTimeout: 120000,
    // A browser walk can still lose a race to a starved machine now and then; a second run
    // tells that from a fault, which fails both times (the report names the retried tests).
    retry: 1,
    // Each file drives its own browser; a few at once keeps a small machine responsive.
    maxWorkers: 4,
  },
});
