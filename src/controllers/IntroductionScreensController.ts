import { action, computed, makeObservable, observable } from 'mobx';

import { IntroductionScreensType } from '../enums/IntroductionScreensType';
import { Controller, type RouteArgs } from '../framework';
import { SystemBarsHelper } from '../helpers/SystemBarsHelper';
import type { IntroductionScreenModel } from '../models/IntroductionScreenModel';
import type { TranslationKey } from '../translations/AppTranslations';

/** The label of the last page's button: the app's introduction is done, a showcase's is complete. */
const FINISH_LABELS: Record<IntroductionScreensType, TranslationKey> = {
  [IntroductionScreensType.first]: 'done',
  [IntroductionScreensType.second]: 'complete',
};

/** The state of the introduction screens page: the screens, from the route, and the page on show. */
export class IntroductionScreensController extends Controller {
  readonly type: IntroductionScreensType;
  readonly introductionScreens: readonly IntroductionScreenModel[];
  /** The position of the page on show. */
  index = 0;

  constructor({ type, introductionScreens }: RouteArgs<'/introduction-screens'>) {
    super();
    this.type = type;
    this.introductionScreens = introductionScreens;
    makeObservable(this, { index: observable, isLast: computed, show: action, next: action });
  }

  override onStart(): void {
    void SystemBarsHelper.clearStatusBar();
  }

  override onClose(): void {
    void SystemBarsHelper.restoreStatusBar();
  }

  get isLast(): boolean {
    return this.index >= this.introductionScreens.length - 1;
  }

  get finishLabel(): TranslationKey {
    return FINISH_LABELS[this.type];
  }

  /** The page at a position, as a swipe reports it. */
  show(index: number): void {
    this.index = Math.max(0, Math.min(index, this.introductionScreens.length - 1));
  }

  next(): void {
    this.show(this.index + 1);
  }
}
