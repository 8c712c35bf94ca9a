import type { ReactNode } from 'react';

import type { BaseListImageModel } from './BaseListImageModel';
import type { BaseListTextModel } from './BaseListTextModel';

/** One row of a `BaseList`, described by the screen. Element slots show an element unchanged. */
export interface BaseListItemModel {
  /** Unique within its list: handed back to the list's callbacks and used as the row's key. */
  id: string;
  image?: BaseListImageModel;
  /** Small text above the title; only a text model is shown. */
  overline?: BaseListTextModel | ReactNode;
  title?: BaseListTextModel | ReactNode;
  subtitle?: BaseListTextModel;
  caption?: BaseListTextModel | ReactNode;
  footer?: BaseListTextModel | ReactNode;
  /** At the end of the row: a price button, a stepper, a badge, an icon or a text. */
  trailing?: BaseListTextModel | ReactNode;
  /** Shown above the row across its whole width. */
  padding?: ReactNode;
  /** Not tappable: no ripple and no chevron (section headings). */
  disabled?: boolean;
}
