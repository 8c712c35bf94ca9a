import { observer } from 'mobx-react-lite';

import { Navigator } from '../framework';
import { ToastHelper } from '../helpers/ToastHelper';
import { HomeState } from '../models/HomeState';
import { API } from '../services/API';
import { tr } from '../translations/tr';
import styles from './AcceptTerms.module.css';
import { BaseInk } from './BaseInk';

/** Props of `AcceptTerms`. */
export interface AcceptTermsProps {
  /** The first line; the translation of "accept-terms-start" by default. */
  start?: string;
  /** The underlined line that opens the agreement; the translation of "accept-terms-end" by default. */
  end?: string;
  /** The agreement's id; the current showcase's privacy policy by default. */
  agreement?: string;
}

/** The privacy policy of the showcase the home screen holds, if any. */
function privacyPolicy(): string | null {
  return HomeState.current.value?.showcase?.privacyPolicy ?? null;
}

/**
 * The title of a consent check box: a line of text and, under it, the underlined name of the agreement,
 * which loads the agreement and opens it. An agreement that is not there or cannot be loaded shows
 * "nothing-found", and the form stays as it is.
 */
export const AcceptTerms = observer(function AcceptTerms({ start, end, agreement }: AcceptTermsProps) {
  const open = async () => {
    const id = agreement ?? privacyPolicy();
    const loaded = id ? await API.getAgreement(id) : null;
    if (!loaded) {
      ToastHelper.nothingFound();
      return;
    }
    void Navigator.toNamed('/agreement', { agreement: loaded });
  };
  return (
    <div className={styles.terms}>
      <span className={styles.line}>{start ?? tr('accept-terms-start')}</span>
      {/* The line sits in a check box's label: its tap must not also tick the box. */}
      <div
        className={styles.linkBox}
        onClick={(event) => {
          event.preventDefault();
          event.stopPropagation();
        }}
      >
        <BaseInk margin={{ top: 2, bottom: 2 }} padding={{ top: 2, bottom: 2 }} onTap={() => void open()}>
          <span className={`${styles.line} ${styles.link}`}>{end ?? tr('accept-terms-end')}</span>
        </BaseInk>
      </div>
    </div>
  );
});
