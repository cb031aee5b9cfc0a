import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { readSettings } from './src/settings.ts';

/** Where index.html's Content-Security-Policy lists the outside hosts requests may go to. */
const REQUEST_ORIGINS = '%REQUEST_ORIGINS%';

/**
 * The origins of the configured hosts the app sends requests to: the mailing list, the
 * companion report service, and analytics when a tracker id is set. The upload pages and
 * reference links open in the system browser, not from the app.
 */
function requestOrigins(env: Record<string, string | undefined>): string[] {
  const s = readSettings(env);
  const urls = [s.mailHost, s.reportHost, ...(s.trackerId ? [s.analyticsEndpoint] : [])];
  return [...new Set(urls.map((url) => new URL(url).origin))];
}

/**
 * Puts the configured request hosts into the policy of index.html at build time. The dev
 * server injects styles and opens a socket of its own, so it is served without the policy.
 */
function contentSecurityPolicy(): Plugin {
  let origins: string[] = [];
  let serving = false;
  return {
    name: 'kestrune-content-security-policy',
    configResolved(config) {
      serving = config.command === 'serve';
      origins = requestOrigins(config.env);
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        if (!html.includes(REQUEST_ORIGINS)) throw new Error(`index.html: the Content-Security-Policy has no ${REQUEST_ORIGINS}`);
        if (serving) return html.replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/, '');
        return html.replace(REQUEST_ORIGINS, origins.join(' '));
      },
    },
  };
}

// Settings are read from KESTRUNE_* environment variables at build time (see README).
export default defineConfig({
  base: './',
  envPrefix: 'KESTRUNE_',
  plugins: [contentSecurityPolicy()],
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
    // The tooling's own tests (scripts/) run in node, each file saying so.
    environment: 'happy-dom',
    include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'],
  },
});
