import { createContext, useContext } from 'react';

/** What an open bottom sheet offers to its content. */
export interface SheetControl {
  /** Closes the sheet with a result; without one the caller's wait ends with null. */
  close(result?: unknown): void;
}

export const SheetContext = createContext<SheetControl | null>(null);

/** The bottom sheet that the element is drawn in. */
export function useSheet(): SheetControl {
  const sheet = useContext(SheetContext);
  if (!sheet) throw new Error('useSheet outside a bottom sheet');
  return sheet;
}
