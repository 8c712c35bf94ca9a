import { type StyledTextSource, TextRunHelper } from '../helpers/TextRunHelper';
import { tr } from '../translations/tr';
import { StyledText } from '../widgets/StyledText';
import { DialogFrame, showDialog } from './DialogFrame';
import styles from './DialogFrame.module.css';

/** Options of `BaseDialog.show`. */
export interface BaseDialogOptions {
  /** Shown above the description in the title style. */
  title?: string;
  /** The caption of the button that answers true; the translation of "yes" by default. */
  yesLabel?: string;
  /** The caption of the button that answers false; the translation of "no" by default. */
  noLabel?: string;
}

/** The yes/no question. */
export class BaseDialog {
  /**
   * Asks a question. Resolves with true for yes, false for no and undefined when the dialog was
   * dismissed, which is not a "no". The description's `<bold>` spans are drawn bold.
   */
  static show(
    description?: StyledTextSource,
    { title, yesLabel, noLabel }: BaseDialogOptions = {},
  ): Promise<boolean | undefined> {
    const runs = description === undefined ? null : TextRunHelper.from(description);
    const no = noLabel ?? tr('no');
    const yes = yesLabel ?? tr('yes');
    return showDialog((close, isTop) => (
      <DialogFrame
        onClose={close}
        isTop={isTop}
        content="text"
        title={title}
        actions={[
          { label: no, result: false, tone: 'plain' },
          { label: yes, result: true, tone: 'brand' },
        ]}
      >
        {runs && <StyledText source={runs} className={styles.text} />}
      </DialogFrame>
    ));
  }
}
