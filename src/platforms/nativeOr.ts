import { ExceptionCode } from '@capacitor/core';

/**
 * Calls one of the app's own native plugins, answering `fallback` when this build carries no native
 * side for it. Any other failure is the plugin's own answer and goes on to the caller.
 */
export async function nativeOr<T>(call: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await call();
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code === ExceptionCode.Unimplemented) return fallback;
    throw error;
  }
}
