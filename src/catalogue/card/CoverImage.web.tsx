/**
 * The card's cover picture in the browser: one decorative <img> cropped to fill its area, fetched lazily at normal
 * priority and kept by the browser's image cache. A feed holds hundreds of cards, so the picture costs one element
 * instead of the image view's wrappers.
 */
import type { CSSProperties } from 'react';

import type { CoverImageProps } from './coverImageTypes';

const FILL: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};

export function CoverImage({ url, opacity, onLoad, onError }: CoverImageProps) {
  return (
    <img
      alt=""
      src={url}
      loading="lazy"
      decoding="async"
      draggable={false}
      onLoad={onLoad}
      onError={onError}
      style={{ ...FILL, opacity }}
    />
  );
}
