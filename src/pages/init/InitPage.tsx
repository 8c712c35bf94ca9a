import { observer } from 'mobx-react-lite';
import { InitController } from '../../controllers/InitController';
import { useController } from '../../framework';
import { tr } from '../../translations/tr';
import { WaveSpinner } from '../../widgets/WaveSpinner';
import styles from './InitPage.module.css';

/** The start-up screen: the logo with a wait state, or the retry state after a failure. */
const InitPage = observer(function InitPage() {
  const controller = useController(InitController);
  return (
    <main className={styles.screen}>
      <div className={styles.logo} aria-hidden />
      {controller.failed ? (
        <>
          <p>{tr('no-internet-connection')}</p>
          <div className={styles.gapSmall} />
          <p>{tr('turn-off-vpn')}</p>
          <div className={styles.gapLarge} />
          <button type="button" className={styles.retry} onClick={() => controller.reload()}>
            <span className={styles.icon} aria-hidden />
            {tr('refresh')}
          </button>
        </>
      ) : (
        <>
          <WaveSpinner className={styles.wave} />
          <p>{tr('please-wait')}</p>
        </>
      )}
    </main>
  );
});

export default InitPage;
