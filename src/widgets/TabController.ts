import { action, makeObservable, observable } from 'mobx';

import { Controller } from '../framework';

/** How close the pager's position must come to a page to count as resting on it. */
const SETTLED = 1e-3;

/**
 * The selected tab of a row of tabs over swipeable pages, shared by the tab bar and the pager. A tap
 * asks for an animated move (`animateTo`); the pager follows `index` and reports its position
 * (`setValue`) on every scroll frame, which ends the move once it reaches the page. A swipe that
 * comes to rest on another page makes that page the index.
 */
export class TabController extends Controller {
  /** The number of tabs. */
  readonly length: number;
  /** The selected tab. */
  index: number;
  /** The tab selected before the last change; −1 before any. */
  previousIndex = -1;
  /** Whether an animated move to `index` is under way. */
  indexIsChanging = false;
  /** The pager's position in pages: the index at rest, fractional during a swipe or a move. */
  value: number;

  constructor(length: number, initialIndex = 0) {
    super();
    this.length = length;
    this.index = initialIndex;
    this.value = initialIndex;
    makeObservable(this, {
      index: observable,
      previousIndex: observable,
      indexIsChanging: observable,
      value: observable,
      animateTo: action,
      setValue: action,
    });
  }

  /** Starts an animated move to a tab; the current tab and an index out of range are ignored. */
  animateTo(index: number): void {
    if (index === this.index || index < 0 || index >= this.length) return;
    this.previousIndex = this.index;
    this.index = index;
    this.indexIsChanging = true;
  }

  /** The pager's position after a scroll frame. */
  setValue(value: number): void {
    this.value = value;
    const page = Math.round(value);
    if (Math.abs(value - page) > SETTLED) return;
    if (this.indexIsChanging) {
      if (page === this.index) this.indexIsChanging = false;
    } else if (page !== this.index && page >= 0 && page < this.length) {
      this.previousIndex = this.index;
      this.index = page;
    }
  }
}
