import { action, makeObservable, observableRef } from 'mobx';
import type { ReactNode } from 'react';

/** The kinds of overlay; only dialogs and sheets are closed by the back action. */
export type OverlayKind = 'dialog' | 'sheet' | 'toast' | 'preloader';

/** One overlay on the overlay stack. */
export interface Overlay {
  readonly id: number;
  readonly kind: OverlayKind;
  /** Draws the overlay; `close` removes it with an optional result. */
  readonly render: (close: (result?: unknown) => void) => ReactNode;
  readonly close: (result?: unknown) => void;
}

/** A shown overlay: its result (undefined when dismissed) and a way to close it. */
export interface OverlayHandle<R> {
  readonly id: number;
  readonly result: Promise<R | undefined>;
  close(result?: R): void;
}

let nextId = 1;

/**
 * Dialogs, sheets, toasts and the preloader, on one stack outside the route stack: opening or closing
 * one never changes the current route.
 */
class OverlayStack {
  items: Overlay[] = [];

  constructor() {
    makeObservable(this, { items: observableRef, show: action, remove: action });
  }

  /** Shows an overlay; its result settles when it closes. */
  show<R>(kind: OverlayKind, render: (close: (result?: R) => void) => ReactNode): OverlayHandle<R> {
    const id = nextId++;
    let settle: (result: R | undefined) => void = () => {};
    const result = new Promise<R | undefined>((resolve) => {
      settle = resolve;
    });
    const close = (value?: unknown): void => {
      if (!this.items.some((item) => item.id === id)) return;
      this.remove(id);
      settle(value as R | undefined);
    };
    this.items = [...this.items, { id, kind, render: render as Overlay['render'], close }];
    return { id, result, close };
  }

  remove(id: number): void {
    this.items = this.items.filter((item) => item.id !== id);
  }

  /** The top dialog or sheet, which the back action closes. */
  get topDismissible(): Overlay | undefined {
    return this.items.findLast((item) => item.kind === 'dialog' || item.kind === 'sheet');
  }

  /** The top overlay that the back action closes: a dialog, a sheet or the preloader. */
  get topClosedByBack(): Overlay | undefined {
    return this.items.findLast((item) => item.kind !== 'toast');
  }

  /** Whether a dialog or a sheet is open. */
  get isDialogOrSheetOpen(): boolean {
    return this.topDismissible !== undefined;
  }

  /** Closes everything, with no results. For tests. */
  clear(): void {
    for (const item of [...this.items]) item.close();
  }
}

export const Overlays = new OverlayStack();
