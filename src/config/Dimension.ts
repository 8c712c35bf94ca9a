/** Six increasing steps of a scale, in logical pixels. */
export interface Dimension {
  readonly xs: number;
  readonly sm: number;
  readonly md: number;
  readonly lg: number;
  readonly xl: number;
  readonly xxl: number;
}
