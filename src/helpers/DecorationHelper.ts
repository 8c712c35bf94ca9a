import type { ReactNode } from 'react';

import { Config } from '../config/Config';
import { ColorHelper } from '../formatters/ColorHelper';
import type { InputDecoration, Insets } from './InputDecoration';
import type { TextStyle } from './Theme';
import { ThemeHelper } from './ThemeHelper';

/** Options of `DecorationHelper.base`. */
export interface BaseDecorationOptions {
  /** Shown in the empty field; "" by default. */
  hintText?: string;
  /** Shown at the end of the field. */
  suffixIcon?: ReactNode;
}

/** Options of `DecorationHelper.dropdown`. */
export interface DropdownDecorationOptions {
  /** The label's style; the body text in the label colour by default. */
  labelStyle?: TextStyle;
}

/** The settings of each preset that its options do not change. */
interface PresetSettings {
  readonly contentPadding: Insets;
  readonly outlined: boolean;
  readonly errorBorder: string | null;
  readonly hideCounter: boolean;
  readonly alignLabelWithHint: boolean;
}

const PRESETS: Record<InputDecoration['preset'], PresetSettings> = {
  base: {
    contentPadding: { left: 16, top: 16, right: 16, bottom: 16 },
    outlined: true,
    errorBorder: Config.dangerColor,
    hideCounter: true,
    alignLabelWithHint: true,
  },
  dropdown: {
    contentPadding: { left: 16, top: 0, right: 16, bottom: 8 },
    outlined: true,
    errorBorder: null,
    hideCounter: false,
    alignLabelWithHint: false,
  },
  checkbox: {
    contentPadding: { left: 0, top: 0, right: 0, bottom: 8 },
    outlined: false,
    errorBorder: null,
    hideCounter: false,
    alignLabelWithHint: false,
  },
};

const LABEL_ALPHA = 140;
const HINT_ALPHA = 200;
const BORDER_ALPHA = 100;

/**
 * The decorations of the app's form fields. Each call builds a new decoration from the theme in force;
 * the focused border is the fixed brand colour, which a re-theme does not change.
 */
export class DecorationHelper {
  /** A text field: label, hint and suffix, the red error border, no character counter. */
  static base(label: string, { hintText = '', suffixIcon }: BaseDecorationOptions = {}): InputDecoration {
    return {
      ...DecorationHelper.outlined('base'),
      label,
      labelStyle: DecorationHelper.bodyAt(LABEL_ALPHA),
      hintText,
      suffixIcon,
    };
  }

  /** A dropdown field: a label and no hint. */
  static dropdown(label: string, { labelStyle }: DropdownDecorationOptions = {}): InputDecoration {
    return {
      ...DecorationHelper.outlined('dropdown'),
      label,
      labelStyle: labelStyle ?? DecorationHelper.bodyAt(LABEL_ALPHA),
      hintText: null,
      suffixIcon: null,
    };
  }

  /** The border-less decoration of `BaseCheckbox`. */
  static checkbox(): InputDecoration {
    return {
      preset: 'checkbox',
      ...PRESETS.checkbox,
      label: null,
      labelStyle: null,
      hintText: null,
      hintStyle: null,
      border: null,
      focusedBorder: null,
      suffixIcon: null,
      errorText: null,
    };
  }

  private static outlined(preset: 'base' | 'dropdown') {
    return {
      preset,
      ...PRESETS[preset],
      hintStyle: DecorationHelper.bodyAt(HINT_ALPHA),
      border: ColorHelper.cssWithAlpha(Config.darkColor, BORDER_ALPHA),
      focusedBorder: Config.primaryColor,
      errorText: null,
    };
  }

  /** The body text of the theme in force, in the dark colour at an alpha (out of 255). */
  private static bodyAt(alpha: number): TextStyle {
    const body = (ThemeHelper.current ?? ThemeHelper.getTheme()).textTheme.bodyMedium;
    return { ...body, color: ColorHelper.cssWithAlpha(Config.darkColor, alpha) };
  }
}
