/**
 * The card's cover picture in the browser, in the page's own elements: one decorative <img> cropped to fill its
 * area, kept by the browser's cache, over a pulsing skeleton. It is asked for when its card begins to appear
 * (see cardEntrance.ts), at once in a card already shown. The picture shows (and the skeleton
 * goes) when it has loaded, marked on the element itself, so a page of arriving pictures redraws no component;
 * a missing or failed picture gives way to "No Image".
 */
import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';

import { glyphText } from '@/foundation/icons/glyphs';
import type { ThemeColors } from '@/foundation/theme';

import { isInWaitingCard, startCover } from './cardEntrance';
import { cardPaletteClass } from './domCardSheet';

const NO_IMAGE_GLYPH = glyphText('image-outline');

/** Marks a cover as loaded: the style sheet shows it and takes its skeleton (and the pulse) away. */
export function markCoverLoaded(cover: HTMLImageElement): void {
  cover.setAttribute('data-loaded', '');
}

function onCoverLoad(event: { currentTarget: HTMLImageElement }) {
  markCoverLoaded(event.currentTarget);
}

type PlaceholderProps = { theme: ThemeColors };

/** The pulse over a picture area while its picture loads: a 40 px circle in the middle. */
export function ImageSkeleton({ theme }: PlaceholderProps) {
  return <div className={`lc-skeleton ${cardPaletteClass(theme)}`} />;
}

/** Stands in for a listing without a usable picture, or one that failed to load. */
export function NoImagePlaceholder({ theme }: PlaceholderProps) {
  return (
    <div className={`lc-no-image ${cardPaletteClass(theme)}`} data-glyph={NO_IMAGE_GLYPH}>
      No Image
    </div>
  );
}

type CardPictureProps = {
  url: string | undefined;
  /** Drawn by the card's style sheet (the card carries the sold class); here for the same props everywhere. */
  isSold: boolean;
  theme: ThemeColors;
};

export const CardPicture = memo(function CardPicture({ url, theme }: CardPictureProps) {
  const [hasFailed, setHasFailed] = useState(false);
  const onError = useCallback(() => setHasFailed(true), []);
  const cover = useRef<HTMLImageElement>(null);
  // The address waits in data-src; a card's entrance asks for it, and so does this when the card is already shown.
  useLayoutEffect(() => {
    const element = cover.current;
    if (element !== null && !isInWaitingCard(element)) startCover(element);
  }, [url, hasFailed]);
  if (!url || hasFailed) return <NoImagePlaceholder theme={theme} />;
  return (
    <>
      <img
        ref={cover}
        className="lc-cover"
        alt=""
        data-src={url}
        decoding="async"
        draggable={false}
        onLoad={onCoverLoad}
        onError={onError}
      />
      <ImageSkeleton theme={theme} />
    </>
  );
});
