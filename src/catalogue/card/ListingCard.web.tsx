/**
 * The grid card of one listing in the browser (what it draws and does: `useCardState`), drawn in the page's own
 * elements with the class rules of `domCardSheet.ts`: a feed appends pages of these while it scrolls, and a card
 * of plain elements costs a fraction of the script and style work of the same card in the cross-platform views.
 * It looks and behaves as the card beside this file: the same marks, motion, labels and test ids, about ten
 * elements a card. Memoised: a card redraws only when its own props change.
 */
import type { KeyboardEvent } from 'react';
import { lazy, memo, Suspense, useEffect, useLayoutEffect, useRef } from 'react';

import { withGlyph } from '@/foundation/icons/glyphs';
import { useTheme } from '@/foundation/theme';
import { fetchAhead, onDemand } from '@/platform/onDemand';
import { whenFirstScreenShown } from '@/foundation/splash/firstScreen';

import { CardPictureLayers } from './CardPictureLayers';
import { CARD_CLASS, startEntrance } from './cardEntrance';
import { cardPaletteClass } from './domCardSheet';
import type { ListingCardProps } from './listingCardProps';
import { useCardState } from './useCardState';

export type { ListingCardProps } from './listingCardProps';

// The like animation is needed only once somebody double-taps a card: its file stays off the start and is
// fetched once the first screen is up, so the first like does not wait for it.
const loadHeart = onDemand(() => import('./LikeHeart'));
const LikeHeart = lazy(() => loadHeart().then((module) => ({ default: module.LikeHeart })));
const HEART_FETCH_LIMIT_MS = 3000;
let isHeartAhead = false;

function fetchHeartAhead() {
  if (isHeartAhead) return;
  isHeartAhead = true;
  void whenFirstScreenShown(HEART_FETCH_LIMIT_MS).then(() => fetchAhead(loadHeart));
}

/** Enter and Space press a focused card, as they press any button. */
export function isPressKey(event: { key: string; repeat: boolean }): boolean {
  return !event.repeat && (event.key === 'Enter' || event.key === ' ');
}

function ListingCardView(props: ListingCardProps) {
  const { colors } = useTheme();
  const card = useCardState(props);
  useEffect(fetchHeartAhead, []);
  const root = useRef<HTMLDivElement>(null);
  const { delay } = card;
  // Once, before the first paint: a card without a delay is drawn whole straight away.
  useLayoutEffect(() => {
    const element = root.current;
    if (element === null) return undefined;
    return startEntrance(element, delay);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the entrance belongs to the first display alone
  }, []);
  const onKeyDown = (event: KeyboardEvent) => {
    if (!isPressKey(event)) return;
    event.preventDefault();
    card.handleTap();
  };

  const className =
    `${CARD_CLASS} ${cardPaletteClass(colors)}` +
    (card.marks.isSold ? ' lc-sold' : '') +
    (card.isPressed ? ' lc-pressed' : '');
  return (
    <div ref={root} className={className}>
      <div className="lc-picture">
        <CardPictureLayers card={card} theme={colors} />
        {card.isHeartShown ? (
          <Suspense fallback={null}>
            <LikeHeart onEnd={card.hideHeart} />
          </Suspense>
        ) : null}
      </div>
      <div className="lc-text lc-title">{card.title}</div>
      {card.location !== '' ? (
        <div className="lc-text lc-place">{withGlyph('location-outline', card.location)}</div>
      ) : null}
      {/*
       * The press area lies over the drawn card and holds no text of its own: it is named "title, price"
       * while the marks, place and age around it stay readable on their own.
       */}
      <div
        className="lc-press"
        role="button"
        tabIndex={0}
        aria-label={card.accessibilityLabel}
        data-testid="listing-card"
        onClick={card.handleTap}
        onKeyDown={onKeyDown}
        onPointerDown={card.pressIn}
        onPointerUp={card.pressOut}
        onPointerCancel={card.pressOut}
        onPointerLeave={card.pressOut}
      />
    </div>
  );
}

export const ListingCard = memo(ListingCardView);
