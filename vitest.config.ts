import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts', 'bench/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    css: false,
    restoreMocks: true,
    // Limits that catch a hung test, not a slow one: on a busy machine a component test that walks a whole form, or a
    // hook that loads screens, takes many times what it takes on an idle one.
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
