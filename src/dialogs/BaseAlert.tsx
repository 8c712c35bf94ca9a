import { type StyledTextSource, TextRunHelper } from '../helpers/TextRunHelper';
import { tr } from '../translations/tr';
import { StyledText } from '../widgets/StyledText';
import { DialogFrame, showDialog } from './DialogFrame';
import styles from './DialogFrame.module.css';

/** A message with one acknowledging button. */
export class BaseAlert {
  /** Shows a message. Resolves with true for "okay", undefined when the alert was dismissed. */
  static show(description?: StyledTextSource): Promise<true | undefined> {
    const runs = description === undefined ? null : TextRunHelper.from(description);
    const okay = tr('okay');
    return showDialog((close, isTop) => (
      <DialogFrame
        onClose={close}
        isTop={isTop}
        content="text"
        actions={[{ label: okay, result: true, tone: 'plain' }]}
      >
        {runs && <StyledText source={runs} className={styles.text} />}
      </DialogFrame>
    )) as Promise<true | undefined>;
  }
}
