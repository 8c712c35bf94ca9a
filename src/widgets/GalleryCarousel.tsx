import useEmblaCarousel from 'embla-carousel-react';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, useCallback, useEffect, useMemo } from 'react';

import { BaseInk } from './BaseInk';
import { CachedImage } from './CachedImage';
import styles from './GalleryCarousel.module.css';
import type { IndicatorController } from './IndicatorController';

/** Props of `GalleryCarousel`. */
export interface GalleryCarouselProps {
  /** Two or more picture URLs. */
  images: readonly string[];
  aspectRatio: number;
  viewportFraction: number;
  /** Receives the index of the picture in view. */
  indicator: IndicatorController;
}

/**
 * How many times the pictures are laid out so that the carousel can wrap: a looping track needs the
 * other pages to cover the view, which two pages at 0.8 do not.
 */
function copiesFor(count: number, fraction: number): number {
  return Math.max(1, Math.ceil((1 / fraction + 1) / count - 1e-9));
}

/**
 * A looping carousel of two or more pictures, starting at the first, that never plays by itself; the
 * page dots over it follow the picture in view and move to theirs when tapped. Below fraction 1 a tap
 * on a neighbouring page brings it to the middle.
 */
export const GalleryCarousel = observer(function GalleryCarousel({
  images,
  aspectRatio,
  viewportFraction,
  indicator,
}: GalleryCarouselProps) {
  const count = images.length;
  const slides = useMemo(
    () => Array.from({ length: count * copiesFor(count, viewportFraction) }, (_, slide) => slide),
    [count, viewportFraction],
  );
  const [viewport, embla] = useEmblaCarousel({ loop: true, align: 'center', startIndex: 0 });

  useEffect(() => {
    if (!embla) return;
    const select = () => indicator.setIndex(embla.selectedScrollSnap() % count);
    embla.on('select', select);
    return () => void embla.off('select', select);
  }, [embla, indicator, count]);

  /** Moves to the copy of a picture nearest to the page in view. */
  const moveTo = useCallback(
    (image: number) => {
      if (!embla) return;
      const total = embla.scrollSnapList().length;
      const from = embla.selectedScrollSnap();
      const distance = (slide: number) => Math.min(Math.abs(slide - from), total - Math.abs(slide - from));
      const nearest = slides
        .filter((slide) => slide % count === image)
        .sort((a, b) => distance(a) - distance(b))[0];
      if (nearest !== undefined) embla.scrollTo(nearest);
    },
    [embla, slides, count],
  );

  const tappable = viewportFraction !== 1;
  const tapPage = (slide: number) => {
    if (embla && slide !== embla.selectedScrollSnap()) embla.scrollTo(slide);
  };

  return (
    <div className={styles.gallery}>
      <div ref={viewport} className={styles.viewport} style={{ aspectRatio }}>
        <div className={styles.track}>
          {slides.map((slide) => {
            const picture = <CachedImage className={styles.picture} url={images[slide % count]} />;
            return (
              <div
                key={slide}
                className={styles.slide}
                style={{ flexBasis: `${viewportFraction * 100}%` } as CSSProperties}
                data-slide={slide}
              >
                {tappable ? (
                  <BaseInk className={styles.inkPage} margin={4} padding={4} onTap={() => tapPage(slide)}>
                    {picture}
                  </BaseInk>
                ) : (
                  <div className={styles.page}>{picture}</div>
                )}
              </div>
            );
          })}
        </div>
      </div>
      <div className={styles.dots}>
        {images.map((image, index) => (
          <button
            key={`${index}-${image}`}
            type="button"
            className={styles.dot}
            data-current={index === indicator.index || undefined}
            aria-label={`${index + 1}`}
            aria-current={index === indicator.index || undefined}
            onClick={() => moveTo(index)}
          />
        ))}
      </div>
    </div>
  );
});
