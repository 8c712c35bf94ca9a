import { observer } from 'mobx-react-lite';
import { type ReactNode, useContext, useEffect } from 'react';

import { Config } from '../config/Config';
import { Navigator, RouteContext, useBackAction } from '../framework';
import { SystemBarsHelper } from '../helpers/SystemBarsHelper';
import { SvgIconModel } from '../models/SvgIconModel';
import { tr } from '../translations/tr';
import styles from './BaseAppBar.module.css';
import { BaseAppBarButton } from './BaseAppBarButton';

/** Props of `BaseAppBar`. */
export interface BaseAppBarProps {
  title?: string;
  /** A second line under the title. */
  subtitle?: string;
  /** At the end of the row, usually `BaseAppBarButton`s. */
  actions?: readonly ReactNode[];
  /** Under the row across the whole width; shown only together with `bottomHeight`. */
  bottom?: ReactNode;
  bottomHeight?: number;
  /**
   * Replaces the back action; the bar then shows a back button and never pops by itself, and the
   * system back runs it too while the bar can be reached.
   */
  onBack?: () => void;
}

/** The standard toolbar height. */
const TOOLBAR_PX = 56;
const BACK = new SvgIconModel('chevron-left');

/**
 * The top bar of every page but home: a back button, the title (and subtitle), round action buttons
 * and an optional element below. The status-bar area behind it is the brand colour, whatever the
 * theme. The back button shows when the page can be popped or `onBack` is given.
 */
export const BaseAppBar = Object.assign(
  observer(function BaseAppBar({
    title,
    subtitle,
    actions = [],
    bottom,
    bottomHeight,
    onBack,
  }: BaseAppBarProps) {
    const entry = useContext(RouteContext);
    const canPop = entry ? Navigator.stack.indexOf(entry) > 0 : Navigator.stack.length > 1;
    const bar = useBackAction<HTMLElement>(onBack);

    useEffect(() => {
      void SystemBarsHelper.setStatusBarColor(Config.primaryColor);
    }, []);

    const back = onBack ?? (canPop ? () => (entry ? Navigator.close(entry) : Navigator.back()) : undefined);
    return (
      <header className={styles.bar} ref={bar}>
        <div className={styles.panel}>
          <div className={styles.row}>
            {back && <BaseAppBarButton icon={BACK} onTap={back} label={tr('back')} />}
            {title !== undefined && subtitle === undefined ? (
              <h1 className={styles.title}>{title}</h1>
            ) : title !== undefined || subtitle !== undefined ? (
              <div className={styles.titles}>
                {title !== undefined && <h1 className={styles.twoLineTitle}>{title}</h1>}
                <p className={styles.subtitle}>{subtitle}</p>
              </div>
            ) : (
              <span className={styles.spacer} />
            )}
            {actions.map((action, index) => (
              <div key={index} className={styles.action}>
                {action}
              </div>
            ))}
          </div>
          {bottom !== undefined && bottomHeight !== undefined && (
            <div className={styles.bottom} style={{ height: bottomHeight }}>
              {bottom}
            </div>
          )}
        </div>
      </header>
    );
  }),
  {
    /** The height the bar asks of the page, below the status bar. */
    preferredHeight(bottomHeight?: number): number {
      return TOOLBAR_PX + (bottomHeight ?? 0);
    },
  },
);
