import { Navigator, useClosePage, useRoute } from '../framework';
import styles from './PlaceholderBody.module.css';

/** The body of a page whose feature is not here yet: its route, parameter, argument keys and a back action. */
export function PlaceholderBody() {
  const entry = useRoute();
  const close = useClosePage();
  const keys = Object.keys(entry.args);
  return (
    <div className={styles.body} data-testid="placeholder">
      <h1>{entry.name}</h1>
      {entry.params.id !== undefined && <p data-testid="param-id">{entry.params.id}</p>}
      <p data-testid="argument-keys">{keys.join(', ')}</p>
      {Navigator.stack.length > 1 && (
        <button type="button" className={styles.back} onClick={() => close()}>
          ←
        </button>
      )}
    </div>
  );
}
