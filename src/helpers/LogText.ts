/** Values and errors as text for the console. */
export class LogText {
  /** The value's JSON, or its string form when it has none or cannot be written as JSON. */
  static of(value: unknown): string {
    try {
      return JSON.stringify(value) ?? String(value);
    } catch {
      return String(value);
    }
  }

  /** An error's message; any other thrown value as its string form. */
  static error(error: unknown): string {
    return error instanceof Error ? error.message : String(error);
  }
}
