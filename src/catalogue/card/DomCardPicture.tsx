/**
 * The card's cover picture in the browser, in the page's own elements: one decorative <img> cropped to fill its
 * area, fetched lazily and kept by the browser's cache, over a pulsing skeleton. The picture shows (and the skeleton
 * goes) when it has loaded, marked on the element itself, so a page of arriving pictures redraws no component;
 * a missing or failed picture gives way to "No Image".
 */
import { memo, useCallback, useState } from 'react';

import { glyphText } from '@/foundation/icons/glyphs';

const NO_IMAGE_GLYPH = glyphText('image-outline');

/** Marks a cover as loaded: the style sheet shows it and takes its skeleton (and the pulse) away. */
export function markCoverLoaded(cover: HTMLImageElement): void {
  cover.setAttribute('data-loaded', '');
}

function onCoverLoad(event: { currentTarget: HTMLImageElement }) {
  markCoverLoaded(event.currentTarget);
}

export function NoImagePlaceholder() {
  return (
    <div className="lc-no-image" data-glyph={NO_IMAGE_GLYPH}>
      No Image
    </div>
  );
}

type CardPictureProps = { url: string | undefined };

export const DomCardPicture = memo(function DomCardPicture({ url }: CardPictureProps) {
  const [hasFailed, setHasFailed] = useState(false);
  const onError = useCallback(() => setHasFailed(true), []);
  if (!url || hasFailed) return <NoImagePlaceholder />;
  return (
    <>
      <img
        className="lc-cover"
        alt=""
        src={url}
        loading="lazy"
        decoding="async"
        draggable={false}
        onLoad={onCoverLoad}
        onError={onError}
      />
      <div className="lc-skeleton" />
    </>
  );
});
