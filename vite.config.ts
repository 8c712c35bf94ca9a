import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

import pkg from './package.json' with { type: 'json' };

/** engine.io's table of the transports it may open, and its WebSocket transport for browsers. */
const ENGINE_TRANSPORTS = /\/engine\.io-client\/build\/esm\/transports\/index\.js$/;
/** The transports the table leaves out; the package still re-exports them. */
const UNUSED_TRANSPORT = /\/engine\.io-client\/build\/esm\/transports\/(polling|webtransport)[\w.-]*\.js$/;
const ENGINE_WEBSOCKET = fileURLToPath(
  new URL('./node_modules/engine.io-client/build/esm/transports/websocket.js', import.meta.url),
);
const WEBSOCKET_ONLY = '\0engine-websocket-only';

/**
 * The socket opens WebSocket only, so the bundle carries engine.io's WebSocket transport alone: its
 * table of transports is replaced by one holding that transport, and the other transports' modules,
 * which only the package's re-exports still reach, count as free of effects, so HTTP long-polling and
 * WebTransport drop out whole.
 */
function websocketOnly(): Plugin {
  return {
    name: 'engine-websocket-only',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer?.includes('/engine.io-client/build/esm/') || !source.includes('transports')) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved) return null;
      if (ENGINE_TRANSPORTS.test(resolved.id)) return WEBSOCKET_ONLY;
      return UNUSED_TRANSPORT.test(resolved.id) ? { ...resolved, moduleSideEffects: false } : null;
    },
    load(id) {
      if (id !== WEBSOCKET_ONLY) return null;
      return `import { WS } from ${JSON.stringify(ENGINE_WEBSOCKET)};\nexport const transports = { websocket: WS };\n`;
    },
  };
}

export default defineConfig({
  plugins: [react(), websocketOnly()],
  base: '/',
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  build: {
    outDir: 'dist',
    target: 'es2022',
    // Icons stay files, which the HTTP cache and the WebView keep, instead of data URLs in the chunks.
    assetsInlineLimit: (file) => (file.endsWith('.svg') ? false : undefined),
  },
  optimizeDeps: {
    exclude: ['@sqlite.org/sqlite-wasm'],
  },
  worker: { format: 'es' },
});
