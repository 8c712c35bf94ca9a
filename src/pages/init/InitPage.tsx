/*
 * Draws the start-up screen from one flag of the init controller. While `failed` is false it shows
 * the spinner and the wait text; otherwise it shows the connection hints and a button that calls
 * `reload`. The page keeps no state of its own, so leaving the retry state is up to the
 * controller.
 */
import { observer } from 'mobx-react-lite';

import { InitController } from '../../controllers/InitController';
import { useController } from '../../framework';
import { SvgIconModel } from '../../models/SvgIconModel';
import { tr } from '../../translations/tr';
import { SvgIcon } from '../../widgets/SvgIcon';
import { WaveSpinner } from '../../widgets/WaveSpinner';
import styles from './InitPage.module.css';

/**
 * Built once for the module, so each render passes the same icon object.
 */
const REFRESH_ICON = new SvgIconModel('rotate-right');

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
            <SvgIcon icon={REFRESH_ICON} size={20} color="#FFFFFF" />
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
