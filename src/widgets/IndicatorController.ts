import { action, makeObservable, observable } from 'mobx';

import { Controller } from '../framework';

/** The index of the picture in view of one gallery, which its page dots follow. */
export class IndicatorController extends Controller {
  index = 0;

  constructor() {
    super();
    makeObservable(this, { index: observable, setIndex: action });
  }

  setIndex(index: number): void {
    this.index = index;
  }
}
