/** A rough row height for rows not yet measured. */
export const ESTIMATED_ROW_PX = 64;

/**
 * Whether a list of `count` rows is long enough to be worth building lazily: more rows than two
 * screens hold at the rough row height. A shorter list is cheaper drawn whole than measured row by row.
 */
export function isLongList(count: number, screenPx: number = window.innerHeight): boolean {
  return count > (2 * screenPx) / ESTIMATED_ROW_PX;
}
