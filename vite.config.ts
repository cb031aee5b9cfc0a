import { defineConfig } from 'vitest/config';

// Settings are read from KESTRUNE_* environment variables at build time (see README).
export default defineConfig({
  base: './',
  envPrefix: 'KESTRUNE_',
  build: { outDir: 'dist', emptyOutDir: true, chunkSizeWarningLimit: 1024 },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts'],
  },
});
