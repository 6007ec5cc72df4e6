import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['tests/**/*.test.ts'],
    pool: 'threads',
    testTimeout: 20_000,
    projects: [
      { extends: true, test: { name: 'unit', setupFiles: ['tests/support/quiet_print.ts'] } },
      // Browser tests: the system Chromium against the development host page,
      // which the global setup builds and serves on a free loopback port.
      {
        test: {
          name: 'e2e',
          include: ['e2e/**/*.e2e.ts'],
          globalSetup: ['e2e/global_setup.ts'],
          pool: 'forks',
          fileParallelism: false,
          testTimeout: 60_000,
          hookTimeout: 120_000,
        },
      },
    ],
  },
});
