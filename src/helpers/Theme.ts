/** The twelve styles of the type scale the app sets. */
export type TextStyleName =
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

/** A text style; sizes and letter spacing in CSS pixels, colours as CSS values. */
export interface TextStyle {
  /** A CSS font-family list. */
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  /** A multiple of the font size. */
  readonly lineHeight: number;
  readonly letterSpacing: number;
  readonly color: string;
}

/** The colour roles of the theme. */
export interface ColorScheme {
  readonly primary: string;
  readonly onPrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly surface: string;
  readonly onSurface: string;
  /** Error texts under fields and error borders that no decoration sets. */
  readonly error: string;
  readonly onError: string;
  /** Borders of disabled fields. */
  readonly disabled: string;
}

/** The app's one visual theme; each re-theme replaces it whole. */
export interface Theme {
  /** The colour the theme was built from. */
  readonly primaryColor: string;
  readonly primaryColorLight: string;
  readonly background: string;
  readonly colorScheme: ColorScheme;
  readonly appBar: {
    readonly background: string;
    readonly shadow: string;
    readonly surfaceTint: string;
    readonly icon: string;
    readonly actionIcon: string;
  };
  readonly textTheme: Readonly<Record<TextStyleName, TextStyle>>;
  readonly switchTheme: {
    readonly thumbOn: string;
    readonly thumbOff: string;
    readonly trackOn: string;
    readonly trackOff: string;
  };
  readonly checkbox: { readonly radius: number };
  readonly slider: {
    readonly activeTrack: string;
    readonly inactiveTrack: string;
    readonly thumb: string;
    readonly overlay: string;
  };
  /** The frame of dialogs and of the preloader. */
  readonly dialog: {
    readonly background: string;
    readonly barrier: string;
    readonly radius: number;
  };
  readonly segmentedButton: {
    readonly selectedBackground: string;
    readonly background: string;
    readonly padding: number;
    readonly radius: number;
    /** The body text of the theme that was in force when this theme was built. */
    readonly textStyle: TextStyle;
  };
}
