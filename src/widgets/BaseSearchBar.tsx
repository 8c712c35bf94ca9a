import { observer } from 'mobx-react-lite';
import { type ChangeEvent, useId, useState } from 'react';

import { Config } from '../config/Config';
import { ColorHelper } from '../formatters/ColorHelper';
import { DecorationHelper } from '../helpers/DecorationHelper';
import type { InputDecoration } from '../helpers/InputDecoration';
import { SvgIconModel } from '../models/SvgIconModel';
import { tr } from '../translations/tr';
import styles from './BaseSearchBar.module.css';
import { DecoratedField } from './DecoratedField';
import { SvgIcon } from './SvgIcon';

/** Props of `BaseSearchBar`. */
export interface BaseSearchBarProps {
  /** Takes the focus (and opens the keyboard) when shown. */
  autofocus: boolean;
  /** Called on every change with the whole text as typed, blanks included. */
  onChanged: (text: string) => void;
}

/** The longest text the field takes. */
export const SEARCH_MAX_LENGTH = 32;
/** The height of the app bar's area under its row that holds the search bar (`bottomHeight`). */
export const SEARCH_BAR_PX = 64;
/**
 * The field's padding above and below the text: with it the bar (8 + field + 8) fits in the
 * `SEARCH_BAR_PX` that the app bar gives it.
 */
const FIELD_PADDING_Y = 13;
const SEARCH = new SvgIconModel('magnifying-glass');

function decoration(): InputDecoration {
  const base = DecorationHelper.base(tr('search'), {
    hintText: tr('search-hint'),
    suffixIcon: (
      <span className={styles.suffix}>
        <SvgIcon icon={SEARCH} size={16} color={ColorHelper.cssWithAlpha(Config.darkColor, 100)} />
      </span>
    ),
  });
  return {
    ...base,
    contentPadding: { ...base.contentPadding, top: FIELD_PADDING_Y, bottom: FIELD_PADDING_Y },
  };
}

/**
 * The search field under the app bar: one line of at most 32 characters that reports every change of
 * its text. The search itself (pauses, minimum length, requests) is the page's.
 */
export const BaseSearchBar = observer(function BaseSearchBar({ autofocus, onChanged }: BaseSearchBarProps) {
  const [text, setText] = useState('');
  const id = useId();

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    // Keyboards that compose words can go past `maxLength`; the text is cut back to the limit.
    const next = event.target.value.slice(0, SEARCH_MAX_LENGTH);
    if (next === text) {
      event.target.value = next;
      return;
    }
    setText(next);
    onChanged(next);
  };

  return (
    <form className={styles.bar} role="search" onSubmit={(event) => event.preventDefault()}>
      <DecoratedField decoration={decoration()} filled={text !== ''} htmlFor={id}>
        <input
          id={id}
          name="text"
          type="text"
          inputMode="text"
          enterKeyHint="search"
          autoComplete="off"
          autoCorrect="on"
          spellCheck
          maxLength={SEARCH_MAX_LENGTH}
          autoFocus={autofocus}
          value={text}
          onChange={change}
        />
      </DecoratedField>
    </form>
  );
});
