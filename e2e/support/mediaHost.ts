/** The environment variable that carries the port of the media host the build was made for. */
export const MEDIA_PORT_VARIABLE = 'E2E_MEDIA_PORT';

/** The environment variable that names the folder of that build; the stubs serve dist/ without it. */
export const DIST_VARIABLE = 'E2E_DIST_DIR';

/** The media origin the production build fetches pictures from; null when it uses its own origin. */
export function mediaOrigin(): string | null {
  const port = process.env[MEDIA_PORT_VARIABLE];
  return port ? `http://127.0.0.1:${port}` : null;
}
