import type { IntroductionScreenModel } from '../models/IntroductionScreenModel';
import type { UpdateModel } from '../models/UpdateModel';
import type { Dimension } from './Dimension';

/** The app's fixed configuration and the values the start-up road takes from the server. */
export class Config {
  static readonly primaryColor = '#E5552E';
  static readonly darkColor = '#111111';
  static readonly lightColor = '#ECEFF0';
  static readonly darkGrayColor = '#686461';
  static readonly dangerColor = '#E40000';
  static readonly successColor = '#0AA304';
  static readonly greyColor = '#9E9E9E';
  /** The star of the customer's favourite place. */
  static readonly amberColor = '#FFC107';
  static readonly transparentColor = 'transparent';

  static readonly radius: Dimension = { xs: 4, sm: 8, md: 16, lg: 20, xl: 32, xxl: 48 };
  static readonly spacing: Dimension = { xs: 4, sm: 8, md: 16, lg: 24, xl: 32, xxl: 48 };

  /** The dimming behind bottom sheets. */
  static readonly sheet = { barrierColor: `rgba(0, 0, 0, ${128 / 255})` } as const;
  /** The dimming behind popup menus. */
  static readonly popupMenu = { barrierColor: `rgba(0, 0, 0, ${20 / 255})` } as const;
  /** The home screen's information strip. */
  static readonly info = { height: 66 } as const;
  /** Draws a picture in grey with the luma weights 0.2126, 0.7152, 0.0722 (CSS grayscale uses the same). */
  static readonly greyscaleFilter = 'grayscale(1)';

  private static _captcha = false;
  private static _introductionScreens: IntroductionScreenModel[] = [];
  private static _update: UpdateModel | null = null;

  /** Whether customer sign-in asks for a captcha. */
  static get captcha(): boolean {
    return Config._captcha;
  }

  static get introductionScreens(): readonly IntroductionScreenModel[] {
    return Config._introductionScreens;
  }

  static get update(): UpdateModel | null {
    return Config._update;
  }

  /** Replaces the three server values. */
  static async init(
    captcha: boolean,
    introductionScreens: IntroductionScreenModel[],
    update: UpdateModel,
  ): Promise<void> {
    Config._captcha = captcha;
    Config._introductionScreens = [...introductionScreens];
    Config._update = update;
  }
}
