import type { ReactNode } from 'react';
import { useController, useFormContext } from 'react-hook-form';

import type { InputDecoration, Insets } from '../helpers/InputDecoration';
import styles from './BaseCheckbox.module.css';
import { DecoratedField } from './DecoratedField';
import { insetsCss } from './Insets';

const NO_PADDING: Insets = { left: 0, top: 0, right: 0, bottom: 0 };

/** Props of `BaseCheckbox`. */
export interface BaseCheckboxProps {
  /** The decoration around the tile; callers pass `DecorationHelper.checkbox()`. */
  decoration: InputDecoration;
  /** The field's key in the form's values, for example "accept-terms". */
  name: string;
  /** The tile's title, after the box. */
  title: ReactNode;
  /** Padding of the tile's content; none by default. */
  contentPadding?: Insets;
  /** The starting value, to which a reset of the form returns; unchecked when absent. */
  initialValue?: boolean;
  /** Told of every new value. */
  onChanged?: (value: boolean) => void;
  /** Checks the value; a message is shown under the tile. */
  validator?: (value: boolean) => string | null | undefined;
}

/**
 * A yes/no field of the enclosing form (react-hook-form's FormProvider), validated with the rest of it.
 * A tap on the tile or on the box toggles it unless the form is disabled.
 */
export function BaseCheckbox({
  decoration,
  name,
  title,
  contentPadding = NO_PADDING,
  initialValue,
  onChanged,
  validator,
}: BaseCheckboxProps) {
  const { control } = useFormContext();
  const { field, fieldState } = useController({
    name,
    control,
    defaultValue: initialValue ?? false,
    rules: validator && { validate: (value: unknown) => validator(value === true) ?? true },
  });
  const checked = field.value === true;
  const disabled = field.disabled === true;
  return (
    <DecoratedField decoration={decoration} filled error={fieldState.error?.message} disabled={disabled}>
      <label
        className={styles.tile}
        style={{ padding: insetsCss(contentPadding) }}
        data-disabled={disabled || undefined}
      >
        <input
          ref={field.ref}
          type="checkbox"
          className={styles.box}
          name={field.name}
          checked={checked}
          disabled={disabled}
          onBlur={field.onBlur}
          onChange={(event) => {
            field.onChange(event.target.checked);
            onChanged?.(event.target.checked);
          }}
        />
        <span className={styles.title}>{title}</span>
      </label>
    </DecoratedField>
  );
}
