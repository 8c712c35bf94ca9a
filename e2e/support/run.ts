import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

import { DIST_VARIABLE, MEDIA_PORT_VARIABLE } from './mediaHost';

/** A port that is free now, for the media host that the build names. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv): void {
  const { status } = spawnSync(command, args, { stdio: 'inherit', env });
  if (status !== 0) process.exit(status ?? 1);
}

// Builds the app with its media host on a second origin, then runs the browser tests against it, so
// that pictures are fetched across origins as on a device. The build goes to a folder of its own, so
// that dist/ stays the one-address build of "npm start". Arguments go on to Playwright.
const port = await freePort();
const distDir = 'test-results/dist';
const env = {
  ...process.env,
  VITE_MEDIA_BASE: `http://127.0.0.1:${port}`,
  [MEDIA_PORT_VARIABLE]: String(port),
  [DIST_VARIABLE]: distDir,
};
run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', distDir, '--emptyOutDir'], env);
run('npx', ['playwright', 'test', ...process.argv.slice(2)], env);
