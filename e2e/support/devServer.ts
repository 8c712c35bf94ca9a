import { createServer, type ViteDevServer } from 'vite';

import type { StubHandle } from '../../stub/server';

/** A development server of the sources whose API and media host is a test's stub. */
export interface DevServer {
  /** Its origin, such as http://127.0.0.1:5173 (no trailing slash). */
  origin: string;
  close(): Promise<void>;
}

/**
 * Starts the development server, so that a test can load a module of its own into a real page and
 * mount widgets with it while the app's build holds nothing of the test. The server takes its settings
 * from the environment while it starts; the environment is put back when it closes.
 */
export async function startDevServer(stub: StubHandle): Promise<DevServer> {
  const saved = { VITE_API_BASE: process.env.VITE_API_BASE, VITE_MEDIA_BASE: process.env.VITE_MEDIA_BASE };
  process.env.VITE_API_BASE = stub.url;
  process.env.VITE_MEDIA_BASE = stub.url;
  const vite: ViteDevServer = await createServer({
    configFile: 'vite.config.ts',
    logLevel: 'error',
    server: { host: '127.0.0.1', port: 0, hmr: false, watch: null },
  });
  await vite.listen();
  return {
    origin: vite.resolvedUrls!.local[0].replace(/\/$/, ''),
    close: async () => {
      await vite.close();
      for (const [name, value] of Object.entries(saved)) {
        if (value === undefined) delete process.env[name];
        else process.env[name] = value;
      }
    },
  };
}
