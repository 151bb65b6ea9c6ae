import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'sim/**/*.test.ts', 'scripts/**/*.test.ts'],
          environment: 'node',
          // A language's texts load as a chunk of their own, which a loaded machine can take
          // longer than a second to import.
          expect: { poll: { timeout: 10000 } },
          setupFiles: ['src/app/unit_test_setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          include: ['test/e2e/**/*.test.ts'],
          environment: 'node',
          globalSetup: ['test/e2e/global_setup.ts'],
          testTimeout: 30000,
          // Pages under a loaded machine can take longer than the one second a poll waits by default.
          expect: { poll: { timeout: 10000 } },
          hookTimeout: 60000,
          fileParallelism: true,
        },
      },
    ],
  },
});
