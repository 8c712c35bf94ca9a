/** No value: the failure is not that a value is no record at all. */
const NOT_A_RECORD = Symbol('not a record');

/** A document from the backend that does not have the expected shape. */
export class ParseError extends Error {
  /** What is wrong, after the keys and positions that lead to it, without the kind of record. */
  readonly #detail: string;
  /** The value that is no record at all, kept out of every printout; `NOT_A_RECORD` for other failures. */
  readonly #value: unknown;

  /**
   * `record` is given when the value itself is not the record it should be: the message then starts
   * with the record's kind, until an outer record places the failure, which names the record instead.
   */
  constructor(detail: string, record?: { kind: string; value: unknown }) {
    super(record ? `${record.kind}: ${detail}` : detail);
    this.name = 'ParseError';
    this.#detail = detail;
    this.#value = record ? record.value : NOT_A_RECORD;
  }

  /** A failure while parsing `value`, placed under `where`; any other error is handed back as it is. */
  static placed(error: unknown, where: string, value: unknown): unknown {
    if (!(error instanceof ParseError)) return error;
    return new ParseError(`${where}: ${error.#value === value ? error.#detail : error.message}`);
  }
}
