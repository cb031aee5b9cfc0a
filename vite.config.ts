import { defineConfig } from 'vitest/config';

// Settings are read from KESTRUNE_* environment variables at build time (see README).
export default defineConfig({
  base: './',
  envPrefix: 'KESTRUNE_',
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 1024,
    rollupOptions: {
      output: {
        // A subsystem's screens chunk is named after its folder (reports-…js), so sizes read plainly.
        chunkFileNames: (chunk) => {
          const folder = chunk.facadeModuleId?.match(/src\/(.+)\/screens\.ts$/)?.[1];
          return `assets/${folder ? folder.replace(/\//g, '-') : '[name]'}-[hash].js`;
        },
      },
    },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.ts'],
  },
});
