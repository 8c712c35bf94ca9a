/*
 * Keeps two holders of the current position in step: the carousel, which the user swipes, and the
 * controller's `index`, which the dots and buttons follow. A swipe fires `select`, and its
 * listener passes the position to the controller. A change of `index`, as after "next", makes the
 * second effect scroll the carousel.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { IntroductionScreensController } from '../../controllers/IntroductionScreensController';
import { ColorHelper } from '../../formatters/ColorHelper';
import { useClosePage, useController } from '../../framework';
import { tr } from '../../translations/tr';
import { CachedImage } from '../../widgets/CachedImage';
import styles from './IntroductionScreensPage.module.css';

/**
 * The introduction screens, one swiped page each, not looping. "skip" and the last page's button close
 * the page with true; the system back action closes it with no result.
 */
const IntroductionScreensPage = observer(function IntroductionScreensPage() {
  const controller = useController(IntroductionScreensController);
  const close = useClosePage();
  // `carousel` is undefined until the element holding the `viewport` ref has mounted, so both
  // effects check for it first.
  const [viewport, carousel] = useEmblaCarousel({ loop: false });
  const { index, introductionScreens: screens, isLast } = controller;

  useEffect(() => {
    // Nothing to listen to yet; the effect runs again once `carousel`, one of its dependencies, is
    // set.
    if (!carousel) return;
    const onSelect = () => controller.show(carousel.selectedScrollSnap());
    carousel.on('select', onSelect);
    // `off` needs the same function object that `on` received. Without this cleanup a replaced
    // controller would go on receiving swipes.
    return () => {
      carousel.off('select', onSelect);
    };
  }, [carousel, controller]);

  useEffect(() => {
    // The comparison stops the two effects from answering each other. After a swipe from 0 to 1
    // the controller takes 1 and the carousel is already at 1, so nothing scrolls; after "next"
    // the index is 1 while the carousel is still at 0, so it scrolls.
    if (carousel && carousel.selectedScrollSnap() !== index) carousel.scrollTo(index);
  }, [carousel, index]);

  return (
    <main className={styles.screen}>
      <div className={styles.viewport} ref={viewport}>
        <div className={styles.track}>
          {screens.map((screen, position) => (
            <section
              key={screen.id}
              className={styles.page}
              style={{ background: ColorHelper.css(screen.color) }}
              aria-hidden={position !== index}
              data-testid="introduction-screen"
            >
              <CachedImage className={styles.picture} url={screen.picture} />
              <h1 className={styles.title} style={{ color: ColorHelper.css(screen.title.color) }}>
                {screen.title.text}
              </h1>
              <p className={styles.body} style={{ color: ColorHelper.css(screen.body.color) }}>
                {screen.body.text}
              </p>
            </section>
          ))}
        </div>
      </div>
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.label}
          style={{ visibility: isLast ? 'hidden' : 'visible' }}
          onClick={() => close(true)}
          data-testid="introduction-skip"
        >
          {tr('skip')}
        </button>
        <div className={styles.dots} aria-hidden>
          {screens.map((screen, position) => (
            <span key={screen.id} className={position === index ? styles.dotCurrent : styles.dot} />
          ))}
        </div>
        {isLast ? (
          <button
            type="button"
            className={styles.label}
            onClick={() => close(true)}
            data-testid="introduction-done"
          >
            {tr(controller.finishLabel)}
          </button>
        ) : (
          <button
            type="button"
            className={styles.label}
            onClick={() => controller.next()}
            data-testid="introduction-next"
          >
            {tr('next')}
          </button>
        )}
      </div>
    </main>
  );
});

export default IntroductionScreensPage;
