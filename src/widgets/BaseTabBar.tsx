import { reaction } from 'mobx';
import { type CSSProperties, useEffect, useRef, useState } from 'react';

import { Config } from '../config/Config';
import { BaseInk } from './BaseInk';
import styles from './BaseTabBar.module.css';
import type { Insets } from './Insets';
import type { TabController } from './TabController';
import { easeInOut, tween } from './tween';

/** The bar's height in px; callers give it a slot of 48. */
export const TAB_BAR_HEIGHT = 46;

/** Space around each tab in px: one value for every side, or each side on its own. */
export type TabMargin = number | { top: number; right: number; bottom: number; left: number };

/** Props of `BaseTabBar`. */
export interface BaseTabBarProps {
  /** The tab texts, in order. */
  tabs: readonly string[];
  /** The selected tab and the pager's position, shared with the pager. */
  controller: TabController;
  /** Fill of the selected tab. */
  selectedColor?: string;
  /** Border of the selected tab. */
  selectedBorderColor?: string;
  /** Border of the other tabs. */
  unselectedBorderColor?: string;
  /** Label colour of the selected tab. */
  selectedLabelColor?: string;
  /** Label colour of the other tabs. */
  unselectedLabelColor?: string;
  /** Margin around the tabs; neighbours share it, so the row's ends get it whole and the gaps once. */
  buttonMargin?: TabMargin;
  /** Space inside a tab around its text. */
  buttonPadding?: Insets;
  /** Called with the tab's index after a tap, once the controller has been asked to move there. */
  onTap?: (index: number) => void;
}

/** The time the highlight and the row take to follow a new selection. */
const CHANGE_MS = 250;
/** #E5552E at alpha 50 of 255. */
const FADED_BRAND = `rgba(229, 85, 46, ${50 / 255})`;
const WHITE = '#FFFFFF';
const BLACK = '#000000';

/** The selected tab, and how many selections the bar has followed since it attached. */
interface Selection {
  index: number;
  moves: number;
}

function sides(margin: TabMargin) {
  return typeof margin === 'number' ? { top: margin, right: margin, bottom: margin, left: margin } : margin;
}

/** The first tab takes the whole left margin, the last the whole right one; the rest halve them. */
function slotPadding(margin: TabMargin, index: number, count: number): string {
  const { top, right, bottom, left } = sides(margin);
  const start = index === 0 ? left : left / 2;
  const end = index === count - 1 && index !== 0 ? right : right / 2;
  return `${top}px ${end}px ${bottom}px ${start}px`;
}

/**
 * Scrolls the row so that tab `index` sits at the centre of the visible box, as far as the ends of
 * the row allow: the first tab is never pulled in from the start, the last never in from the end.
 * Positions include each tab's margin. Returns a function that stops the scroll.
 */
function scrollToTab(viewport: HTMLElement, row: HTMLElement, index: number, durationMs: number): () => void {
  const tabs = row.children;
  const tab = tabs[index];
  if (!tab) return () => {};
  const box = viewport.getBoundingClientRect();
  const edges = (element: Element) => {
    const rect = element.getBoundingClientRect();
    return { left: rect.left - box.left, right: rect.right - box.left };
  };
  const { left, right } = edges(tab);
  let offset = (left + right) / 2 - box.width / 2;
  if (offset < 0) offset = Math.max(offset, edges(tabs[0]).left);
  else {
    const end = edges(tabs[tabs.length - 1]).right;
    const limit = Math.min(box.width, end);
    if (end - offset < limit) offset = end - limit;
  }
  const from = viewport.scrollLeft;
  return tween(durationMs, (progress) => {
    viewport.scrollLeft = from + offset * easeInOut(progress);
  });
}

/**
 * The row of rounded text tabs above a set of swipeable pages. The selected tab is filled and keeps
 * to the centre of the bar as far as the row's ends allow; the row scrolls sideways when the tabs do
 * not fit. It follows the controller: an animated move at once, a swipe as the pager's position rounds
 * to another page. A new selection blends the old tab out and the new one in over 250 ms; the first
 * frame already shows the final colours. Without tabs it is an empty box of the bar's height.
 */
export function BaseTabBar({
  tabs,
  controller,
  selectedColor = Config.primaryColor,
  selectedBorderColor = Config.primaryColor,
  unselectedBorderColor = FADED_BRAND,
  selectedLabelColor = WHITE,
  unselectedLabelColor = BLACK,
  buttonMargin = 6,
  buttonPadding = { left: 16, right: 16 },
  onTap,
}: BaseTabBarProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLDivElement>(null);
  const [attached, setAttached] = useState(controller);
  const [selection, setSelection] = useState<Selection>({ index: controller.index, moves: 0 });
  if (attached !== controller) {
    setAttached(controller);
    setSelection({ index: controller.index, moves: 0 });
  }

  useEffect(() => {
    const select = (index: number) =>
      setSelection((current) => (current.index === index ? current : { index, moves: current.moves + 1 }));
    const start = controller.index;
    const jump = setTimeout(() => {
      if (start !== 0 && viewport.current && row.current)
        scrollToTab(viewport.current, row.current, start, 0);
    }, 1);
    const stopIndex = reaction(
      () => controller.index,
      (index) => {
        if (controller.indexIsChanging) select(index);
      },
    );
    const stopValue = reaction(
      () => controller.value,
      (value, previous) => {
        if (!controller.indexIsChanging) select(Math.round(Math.max(value, previous)));
      },
    );
    return () => {
      clearTimeout(jump);
      stopIndex();
      stopValue();
    };
  }, [controller]);

  useEffect(() => {
    if (selection.moves === 0 || !viewport.current || !row.current) return;
    return scrollToTab(viewport.current, row.current, selection.index, CHANGE_MS);
  }, [selection]);

  const colours = {
    height: TAB_BAR_HEIGHT,
    '--tab-selected-fill': selectedColor,
    '--tab-selected-border': selectedBorderColor,
    '--tab-border': unselectedBorderColor,
    '--tab-selected-label': selectedLabelColor,
    '--tab-label': unselectedLabelColor,
  } as CSSProperties;
  if (controller.length === 0) return <div className={styles.bar} style={colours} />;
  return (
    <div className={styles.bar} style={colours}>
      <div ref={viewport} className={styles.viewport}>
        <div ref={row} className={styles.row}>
          {tabs.map((text, index) => (
            <div
              key={index}
              className={styles.slot}
              style={{ padding: slotPadding(buttonMargin, index, tabs.length) }}
              aria-current={index === selection.index || undefined}
            >
              <BaseInk
                className={styles.tab}
                padding={buttonPadding}
                borderRadius={8}
                onTap={() => {
                  controller.animateTo(index);
                  onTap?.(index);
                }}
              >
                {text}
              </BaseInk>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
