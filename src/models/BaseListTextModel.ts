/** Options of a `BaseListTextModel`; an absent one keeps the value of the slot's text style. */
export interface BaseListTextOptions {
  /** The most lines shown; each slot has its own default. */
  maxLines?: number;
  color?: string;
  fontWeight?: number;
}

/** A styled text of a list row. */
export class BaseListTextModel {
  readonly maxLines?: number;
  readonly color?: string;
  readonly fontWeight?: number;

  constructor(
    readonly text: string,
    { maxLines, color, fontWeight }: BaseListTextOptions = {},
  ) {
    this.maxLines = maxLines;
    this.color = color;
    this.fontWeight = fontWeight;
  }
}
