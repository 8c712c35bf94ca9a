/** The sink of the framework's log lines. */
export class Logger {
  static write(text: string, isError = false): void {
    console.log(`** ${text} [${isError}]`);
  }
}
