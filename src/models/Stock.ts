/** The stock side of availability, as the home controller keeps it for the current place. */
export interface Stock {
  /** True when the stock quantities of the ids (1 for an id without an entry) sum to 0. */
  isUnavailable(ids: readonly string[]): boolean;
  /** False only for an id whose stock entry forbids pre-ordering. */
  isPreorder(id: string): boolean;
}
