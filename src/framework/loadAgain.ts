/** The address that a browser names in the message of a failed dynamic import. */
const FAILED_MODULE = /\b(\w+:\/\/\S+?)[.,;]?$/;

let retries = 0;

/**
 * Runs a dynamic import; when it fails naming the module's address, imports that address once more
 * under a fresh query. Some WebViews keep a failed module failed for the life of the document, so
 * only a fresh address reaches the network again; a document whose network is back then loads.
 */
export async function loadAgain<T>(
  load: () => Promise<T>,
  importUrl: (url: string) => Promise<unknown> = (url) => import(/* @vite-ignore */ url),
): Promise<T> {
  try {
    return await load();
  } catch (error) {
    const url = error instanceof Error ? FAILED_MODULE.exec(error.message)?.[1] : undefined;
    if (url === undefined) throw error;
    retries++;
    return (await importUrl(`${url}${url.includes('?') ? '&' : '?'}retry=${retries}`)) as T;
  }
}
