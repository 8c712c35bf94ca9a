/*
 * Drives the controller without a pager: the tests feed it positions by hand and then compare the
 * index, the previous index and the moving flag. Cases start on tab 2 of 5, so valid indices are 0
 * to 4.
 */
import { describe, expect, it } from 'vitest';

import { TabController } from './TabController';

const state = (controller: TabController) => ({
  index: controller.index,
  previous: controller.previousIndex,
  changing: controller.indexIsChanging,
});

describe('TabController', () => {
  it.each([
    ['the current tab', 2, { index: 2, previous: -1, changing: false }],
    ['a tab past the end', 5, { index: 2, previous: -1, changing: false }],
    ['a negative index', -1, { index: 2, previous: -1, changing: false }],
    ['another tab', 4, { index: 4, previous: 2, changing: true }],
  ])('animateTo %s', (_, target, expected) => {
    const controller = new TabController(5, 2);
    controller.animateTo(target);
    expect(state(controller)).toEqual(expected);
  });

  // Position 1 rests on a page but not on the target, so the move to 0 goes on; 0.0004 is within
  // the 0.001 tolerance and ends it.
  it.each([
    ['passing a page on the way', [1.5, 1, 0.4], { index: 0, previous: 2, changing: true }],
    ['reaching the target', [1.5, 0.0004], { index: 0, previous: 2, changing: false }],
  ])('during a move, the pager %s', (_, values, expected) => {
    const controller = new TabController(5, 2);
    controller.animateTo(0);
    for (const value of values) controller.setValue(value);
    expect(state(controller)).toEqual(expected);
  });

  // 2.6 rounds to 3 but is 0.4 away from it, so the index changes only at 3 itself.
  it.each([
    ['between pages', [2.3, 2.6], { index: 2, previous: -1, changing: false }],
    ['on another page', [2.6, 3], { index: 3, previous: 2, changing: false }],
    ['back on its own page', [2.4, 2], { index: 2, previous: -1, changing: false }],
  ])('at rest, a swipe that ends %s', (_, values, expected) => {
    const controller = new TabController(5, 2);
    for (const value of values) controller.setValue(value);
    expect([state(controller), controller.value]).toEqual([expected, values.at(-1)]);
  });
});
