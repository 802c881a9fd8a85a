import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['tests/unit/**/*.test.ts'],
    environment: 'node',
    // The demo service's tests hash passwords and write files: on a loaded machine a test of ten
    // sign-ins takes longer than the default 5 s without anything being wrong.
    testTimeout: 20_000,
    // Starting a demo service in a hook loads the whole service first.
    hookTimeout: 60_000,
  },
});
