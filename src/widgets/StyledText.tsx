import { type StyledTextSource, TextRunHelper } from '../helpers/TextRunHelper';
import styles from './StyledText.module.css';

/** Props of `StyledText`. */
export interface StyledTextProps {
  /** The text; only `<bold>` spans of a template are markup, everything else shows as written. */
  source: StyledTextSource;
  /** Class of the surrounding paragraph, which sets the regular style. */
  className?: string;
}

/** A paragraph of regular and bold runs; line breaks in the text are kept. */
export function StyledText({ source, className }: StyledTextProps) {
  const runs = TextRunHelper.from(source);
  return (
    <p className={[styles.text, className].filter(Boolean).join(' ')}>
      {runs.map((run, index) =>
        run.bold ? (
          <strong key={index} className={styles.bold}>
            {run.text}
          </strong>
        ) : (
          <span key={index}>{run.text}</span>
        ),
      )}
    </p>
  );
}
