/** Runs a device call where the platform may not have it (a browser rejects with "not implemented"). */
export async function quietly(call: () => Promise<unknown>): Promise<void> {
  try {
    await call();
  } catch {
    // The platform has no such service; the app goes on without it.
  }
}
