/*
 * Runs the stub server until SIGINT or SIGTERM, then closes it before exiting.
 */
import { createStub } from './server.ts';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

const stub = await createStub({ port, host });
console.log(`Ovlora stub: open ${stub.url}/`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // With `once`, repeating the signal ends a process whose close hangs.
  process.once(signal, () => {
    void stub.close().then(() => process.exit(0));
  });
}
