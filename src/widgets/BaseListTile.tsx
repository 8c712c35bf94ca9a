import type { CSSProperties, ReactNode } from 'react';

import { Config } from '../config/Config';
import { BaseListImageSize } from '../enums/BaseListImageSize';
import { CrossAxisAlignment } from '../enums/CrossAxisAlignment';
import { ColorHelper } from '../formatters/ColorHelper';
import type { BaseListImageModel } from '../models/BaseListImageModel';
import type { BaseListItemModel } from '../models/BaseListItemModel';
import { BaseListTextModel } from '../models/BaseListTextModel';
import { SvgIconModel } from '../models/SvgIconModel';
import { BaseInk } from './BaseInk';
import styles from './BaseListTile.module.css';
import { CachedImage } from './CachedImage';
import { type Insets, insetsCss } from './Insets';
import { SvgIcon } from './SvgIcon';

/** Props of `BaseListTile`. */
export interface BaseListTileProps {
  item: BaseListItemModel;
  crossAxisAlignment?: CrossAxisAlignment;
  /** The row's inner padding; by default it depends on the row's content. */
  itemPadding?: Insets;
  /** The row's outer margin; 4 on every side by default. */
  itemMargin?: Insets;
  /** Whether a tappable row shows the chevron. */
  showChevron?: boolean;
  /** #111111 at alpha 100 by default. */
  chevronColor?: string;
  /** Called with the row's id on a press. */
  onTap?: (id: string) => void;
}

/** The text slots of the column, top to bottom. */
type Slot = 'overline' | 'title' | 'subtitle' | 'caption' | 'footer';

interface SlotStyle {
  className: string;
  /** Lines shown when the model gives no `maxLines`; null: not limited. */
  lines: number | null;
  /** Whether an element (not a text model) is shown in the slot. */
  element: boolean;
}

const SLOTS: Record<Slot, SlotStyle> = {
  overline: { className: styles.overline, lines: 1, element: false },
  title: { className: styles.title, lines: 1, element: true },
  subtitle: { className: styles.subtitle, lines: 2, element: false },
  caption: { className: styles.caption, lines: null, element: true },
  footer: { className: styles.footer, lines: 1, element: true },
};

const SLOT_ORDER: readonly Slot[] = ['overline', 'title', 'subtitle', 'caption', 'footer'];

/** Edges of the leading media by size: a picture's square and an icon's. */
const MEDIA_EDGES: Record<BaseListImageSize, { picture: number; icon: number }> = {
  [BaseListImageSize.sm]: { picture: 44, icon: 22 },
  [BaseListImageSize.md]: { picture: 66, icon: 28 },
  [BaseListImageSize.lg]: { picture: 88, icon: 34 },
};

const ALIGN: Record<CrossAxisAlignment, CSSProperties['alignItems']> = {
  [CrossAxisAlignment.start]: 'flex-start',
  [CrossAxisAlignment.center]: 'center',
  [CrossAxisAlignment.end]: 'flex-end',
  [CrossAxisAlignment.stretch]: 'stretch',
};

const DEFAULT_MARGIN = 4;
const DEFAULT_CHEVRON = ColorHelper.cssWithAlpha(Config.darkColor, 100);
const CHEVRON = new SvgIconModel('chevron-right');

/** A text model in a slot's style; `lines` null draws every line without an ellipsis. */
function renderText(
  key: string,
  model: BaseListTextModel,
  className: string,
  lines: number | null,
): ReactNode {
  const limit = model.maxLines ?? lines;
  const style = {
    color: model.color,
    fontWeight: model.fontWeight,
    '--lines': limit ?? undefined,
  } as CSSProperties;
  return (
    <div
      key={key}
      className={limit === null ? className : `${className} ${styles.clamped}`}
      style={style}
      data-slot={key}
      data-lines={limit ?? undefined}
    >
      {model.text}
    </div>
  );
}

/** What a slot shows, or null when it shows nothing. */
function slotContent(slot: Slot, value: unknown): ReactNode {
  const { className, lines, element } = SLOTS[slot];
  if (value instanceof BaseListTextModel) return renderText(slot, value, className, lines);
  if (!element || value === undefined || value === null || value === false) return null;
  return (
    <div key={slot} className={styles.element} data-slot={slot}>
      {value as ReactNode}
    </div>
  );
}

/** The leading picture or icon; nothing for any other value. */
function renderMedia(image: BaseListImageModel): ReactNode {
  const edges = MEDIA_EDGES[image.size];
  if (typeof image.image === 'string')
    return (
      <CachedImage
        className={styles.picture}
        url={image.image}
        style={{ width: edges.picture, height: edges.picture }}
      />
    );
  if (image.image instanceof SvgIconModel)
    return (
      <span className={styles.icon}>
        <SvgIcon icon={image.image} size={edges.icon} color={image.color} />
      </span>
    );
  return null;
}

/** The row's padding when the list gives none: more air around a lone text. */
function defaultPadding(loneText: boolean, disabled: boolean): Insets {
  if (!loneText) return 4;
  return { left: 4, right: 4, top: 8, bottom: disabled ? 0 : 8 };
}

/**
 * One row of a `BaseList`: the media, a column of up to five texts, the trailing part and the chevron.
 * A row that is not disabled is a pressable panel, which ripples even when the list has no `onTap`.
 */
export function BaseListTile({
  item,
  crossAxisAlignment = CrossAxisAlignment.center,
  itemPadding,
  itemMargin,
  showChevron = true,
  chevronColor = DEFAULT_CHEVRON,
  onTap,
}: BaseListTileProps) {
  const disabled = item.disabled ?? false;
  const texts = SLOT_ORDER.map((slot) => slotContent(slot, item[slot])).filter((text) => text !== null);
  const trailing =
    item.trailing instanceof BaseListTextModel ? (
      renderText('trailing', item.trailing, styles.trailingText, 1)
    ) : item.trailing !== undefined && item.trailing !== null ? (
      <div className={styles.element} data-slot="trailing">
        {item.trailing as ReactNode}
      </div>
    ) : null;
  const padding = itemPadding ?? defaultPadding(texts.length === 1 && !item.image, disabled);
  const margin = itemMargin ?? DEFAULT_MARGIN;

  const content = (
    <div className={styles.content}>
      {item.padding}
      <div className={styles.row} style={{ alignItems: ALIGN[crossAxisAlignment] }}>
        {item.image && renderMedia(item.image)}
        {texts.length > 0 && <div className={styles.texts}>{texts}</div>}
        {trailing}
        {onTap && showChevron && !disabled && (
          <span className={styles.chevron} data-chevron="">
            <SvgIcon icon={CHEVRON} size={12} color={chevronColor} />
          </span>
        )}
      </div>
    </div>
  );

  if (disabled)
    return (
      <div
        className={styles.disabled}
        style={{ margin: insetsCss(margin), padding: insetsCss(padding) }}
        data-item={item.id}
      >
        {content}
      </div>
    );
  return (
    <div className={styles.tile} data-item={item.id}>
      <BaseInk margin={margin} padding={padding} onTap={() => onTap?.(item.id)}>
        {content}
      </BaseInk>
    </div>
  );
}
