/**
 * The card's cover picture in the browser, in the page's own elements: one decorative <img> cropped to fill its
 * area, asked for as soon as the card is drawn (as the phones' image view does) and kept by the browser's cache,
 * over a pulsing skeleton. The picture shows (and the skeleton
 * goes) when it has loaded, marked on the element itself, so a page of arriving pictures redraws no component;
 * a missing or failed picture gives way to "No Image".
 */
import { memo, useCallback, useState } from 'react';

import { glyphText } from '@/foundation/icons/glyphs';
import type { ThemeColors } from '@/foundation/theme';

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
  if (!url || hasFailed) return <NoImagePlaceholder theme={theme} />;
  return (
    <>
      <img
        className="lc-cover"
        alt=""
        src={url}
        decoding="async"
        draggable={false}
        onLoad={onCoverLoad}
        onError={onError}
      />
      <ImageSkeleton theme={theme} />
    </>
  );
});
