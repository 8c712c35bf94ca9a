import { createContext } from 'react';

/** What a slidable frame offers to the elements inside it. */
export interface SlidableControl {
  /** Opens the action pane with the standard animation. */
  open(): void;
  /** Closes the action pane over `durationMs`. */
  close(durationMs?: number): void;
}

/** The enclosing slidable frame, when one can slide. */
export const SlidableContext = createContext<SlidableControl | null>(null);
