import type { CSSProperties, ReactNode } from 'react';

import type { InputDecoration } from '../helpers/InputDecoration';
import { ThemeHelper } from '../helpers/ThemeHelper';
import styles from './DecoratedField.module.css';
import { insetsCss } from './Insets';

/** Props of `DecoratedField`. */
export interface DecoratedFieldProps {
  decoration: InputDecoration;
  /** Whether the field holds a value; the label then stays on the outline and the hint is hidden. */
  filled: boolean;
  /** The validation message; the decoration's own `errorText` when absent. */
  error?: string | null;
  disabled?: boolean;
  /** A field of several lines; the label of a decoration that aligns it with the hint stays at the top. */
  multiline?: boolean;
  /** The length and the limit of a length-limited field. */
  counter?: { length: number; max: number };
  /** The id of the control that the label names. */
  htmlFor?: string;
  /** The control: an input, a text area, a select or a checkbox tile. */
  children: ReactNode;
}

/** A form control inside its decoration: the outline, the floating label, the hint and the error below. */
export function DecoratedField({
  decoration,
  filled,
  error,
  disabled = false,
  multiline = false,
  counter,
  htmlFor,
  children,
}: DecoratedFieldProps) {
  const message = error ?? decoration.errorText;
  const { left, top } = decoration.contentPadding;
  const variables = {
    '--field-padding': insetsCss(decoration.contentPadding),
    '--field-padding-left': `${left}px`,
    '--field-padding-top': `${top}px`,
    ...(decoration.border && { '--field-border': decoration.border }),
    ...(decoration.focusedBorder && { '--field-focused-border': decoration.focusedBorder }),
    ...(decoration.errorBorder && { '--field-error-border': decoration.errorBorder }),
  } as CSSProperties;
  const showCounter = counter !== undefined && !decoration.hideCounter;
  return (
    <div
      className={styles.field}
      style={variables}
      data-preset={decoration.preset}
      data-outlined={decoration.outlined || undefined}
      data-filled={filled || undefined}
      data-error={message ? true : undefined}
      data-disabled={disabled || undefined}
      data-labelled={decoration.label !== null || undefined}
      data-align-top={(multiline && decoration.alignLabelWithHint) || undefined}
    >
      <div className={styles.box}>
        {decoration.label !== null && (
          <label
            className={styles.label}
            htmlFor={htmlFor}
            style={decoration.labelStyle ? ThemeHelper.css(decoration.labelStyle) : undefined}
          >
            {decoration.label}
          </label>
        )}
        <div className={styles.control}>
          {children}
          {decoration.hintText && (
            <span
              className={styles.hint}
              style={decoration.hintStyle ? ThemeHelper.css(decoration.hintStyle) : undefined}
              aria-hidden
            >
              {decoration.hintText}
            </span>
          )}
        </div>
        {decoration.suffixIcon && <span className={styles.suffix}>{decoration.suffixIcon}</span>}
      </div>
      {(message || showCounter) && (
        <div className={styles.below}>
          {message && (
            <span className={styles.error} role="alert">
              {message}
            </span>
          )}
          {showCounter && (
            <span className={styles.counter}>
              {counter.length}/{counter.max}
            </span>
          )}
        </div>
      )}
    </div>
  );
}
