import logo from '../../resources/images/logo.png';
import { DeviceHelper } from '../helpers/DeviceHelper';
import { tr } from '../translations/tr';
import { DialogFrame, showDialog } from './DialogFrame';
import styles from './DialogFrame.module.css';

/** The app's logo and version. */
export class AboutAppDialog {
  /** Shows the logo and "v" with the app version. Resolves with true for "close", undefined when dismissed. */
  static show(): Promise<true | undefined> {
    const version = `v${DeviceHelper.version}`;
    const close = tr('close');
    return showDialog((onClose, isTop) => (
      <DialogFrame
        onClose={onClose}
        isTop={isTop}
        content="about"
        actions={[{ label: close, result: true, tone: 'plain' }]}
      >
        <img className={styles.logo} src={logo} alt={tr('app-name')} />
        <div className={styles.gap} />
        <p className={styles.text}>{version}</p>
      </DialogFrame>
    )) as Promise<true | undefined>;
  }
}
