import { createMediaRelay } from '../../stub/media-relay';
import { MEDIA_PORT_VARIABLE } from './mediaHost';

/**
 * Starts the media host that the build names, when the build names one: the bundle fixes the media
 * origin at build time, so one relay on that port serves the tests of every worker, each from the stub
 * that served its page.
 */
export default async function globalSetup(): Promise<(() => Promise<void>) | undefined> {
  const port = process.env[MEDIA_PORT_VARIABLE];
  if (!port) return undefined;
  const relay = await createMediaRelay({ port: Number(port) });
  return () => relay.close();
}
