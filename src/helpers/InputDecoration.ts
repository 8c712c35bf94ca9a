import type { ReactNode } from 'react';

import type { TextStyle } from './Theme';

/** The three looks of the app's form fields. */
export type DecorationPreset = 'base' | 'dropdown' | 'checkbox';

/** Padding in CSS pixels. */
export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * The look around a form field: an outlined rounded border with a label that floats onto the outline,
 * a hint, an optional element at the end and the error message below. A null colour leaves the
 * theme's default in force; a decoration without `outlined` draws no border at all.
 */
export interface InputDecoration {
  readonly preset: DecorationPreset;
  readonly label: string | null;
  readonly labelStyle: TextStyle | null;
  readonly hintText: string | null;
  readonly hintStyle: TextStyle | null;
  readonly contentPadding: Insets;
  readonly outlined: boolean;
  /** The border while enabled and not focused. */
  readonly border: string | null;
  readonly focusedBorder: string | null;
  /** The border while the field shows an error, focused or not. */
  readonly errorBorder: string | null;
  readonly suffixIcon: ReactNode;
  /** Hides the character counter of length-limited fields. */
  readonly hideCounter: boolean;
  /** Keeps the label at the top, with the hint, in multi-line fields. */
  readonly alignLabelWithHint: boolean;
  /** The validation message shown under the field. */
  readonly errorText: string | null;
}
