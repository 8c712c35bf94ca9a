import { customAlphabet } from 'nanoid';
import { useEffect, useState } from 'react';

import { Registry } from '../framework';
import { CachedImage } from './CachedImage';
import styles from './Gallery.module.css';
import { GalleryCarousel } from './GalleryCarousel';
import { IndicatorController } from './IndicatorController';

/** Props of `Gallery`. */
export interface GalleryProps {
  /** Full URLs of the pictures, in display order. */
  images: readonly string[];
  /** Width divided by height of a picture's box. */
  aspectRatio: number;
  /** The share of the width one page takes; below 1 the neighbours peek in at the sides. */
  viewportFraction: number;
}

const newId = customAlphabet('0123456789abcdefghijklmnopqrstuvwxyz', 12);

/** The indicator of one showing of the pictures. */
interface Showing {
  images: string;
  tag: string;
  controller: IndicatorController;
}

function newShowing(images: readonly string[]): Showing {
  return { images: images.join('\n'), tag: `indicator-${newId()}`, controller: new IndicatorController() };
}

/**
 * The pictures of a place or a product: nothing without pictures, one rounded picture for one, and a
 * looping carousel with page dots for several. Each mounting, and each new list of pictures, starts at
 * the first picture with an `IndicatorController` of its own, registered under "indicator-" and a
 * random id while the gallery shows.
 */
export function Gallery({ images, aspectRatio, viewportFraction }: GalleryProps) {
  const [showing, setShowing] = useState(() => newShowing(images));
  const current = showing.images === images.join('\n') ? showing : newShowing(images);
  if (current !== showing) setShowing(current);

  useEffect(() => {
    Registry.put(current.controller, { tag: current.tag });
    return () => Registry.delete(IndicatorController, current.tag);
  }, [current]);

  if (images.length === 0) return <div className={styles.empty} />;
  if (images.length === 1)
    return (
      <div className={styles.single} style={{ aspectRatio }}>
        <CachedImage className={styles.picture} url={images[0]} />
      </div>
    );
  return (
    <GalleryCarousel
      key={current.tag}
      images={images}
      aspectRatio={aspectRatio}
      viewportFraction={viewportFraction}
      indicator={current.controller}
    />
  );
}
