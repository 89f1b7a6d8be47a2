/**
 * The grid card of one listing in the browser (taps and likes: `useCardTaps`), drawn in the page's own elements
 * with the class rules of `domCardSheet.ts`: a feed appends pages of these while it scrolls, and a card of plain
 * elements costs a fraction of the script and style work of the same card in the cross-platform views. It looks
 * and behaves as the card beside this file: the same marks, motion, labels and test ids, about ten elements a card.
 * Memoised: a card redraws only when its own props change.
 */
import type { KeyboardEvent } from 'react';
import { memo, useRef } from 'react';

import { withGlyph } from '@/foundation/icons/glyphs';
import { entranceDelay } from '@/foundation/motion';
import { useTheme } from '@/foundation/theme';
import { useMessagesStore } from '@/messaging';

import { cardContent } from './cardDecisions';
import { DomCardMarks } from './DomCardMarks';
import { DomCardPicture } from './DomCardPicture';
import { cardPaletteClass } from './domCardSheet';
import { LikeHeart } from './LikeHeart';
import type { ListingCardProps } from './listingCardProps';
import { ENTRANCE_STAGGER_MS } from './listingCardProps';
import { useCardTaps } from './useCardTaps';

export type { ListingCardProps } from './listingCardProps';

/** Enter and Space press a focused card, as they press any button. */
export function isPressKey(event: { key: string; repeat: boolean }): boolean {
  return !event.repeat && (event.key === 'Enter' || event.key === ' ');
}

function ListingCardView({ item, onPress, index, hidePendingBadge = false }: ListingCardProps) {
  const { colors } = useTheme();
  const { itemId, marks, price, age, title, imageUrl, location, accessibilityLabel } = cardContent(
    item,
    hidePendingBadge,
  );
  const hasChat = useMessagesStore((state) => state.hasOngoingChat(itemId));
  // Fixed when the card is first drawn: a later redraw never replays the entrance.
  const delay = useRef(entranceDelay(index, ENTRANCE_STAGGER_MS)).current;
  const { handleTap, pressIn, pressOut, isPressed, isHeartShown, hideHeart } = useCardTaps(
    item,
    itemId,
    onPress,
  );
  const onKeyDown = (event: KeyboardEvent) => {
    if (!isPressKey(event)) return;
    event.preventDefault();
    handleTap();
  };

  const className =
    `lc-card ${cardPaletteClass(colors)}` +
    (marks.isSold ? ' lc-sold' : '') +
    (isPressed ? ' lc-pressed' : '');
  return (
    <div className={className} style={delay > 0 ? { animationDelay: `${delay}ms` } : undefined}>
      <div className="lc-picture">
        <DomCardPicture key={imageUrl} url={imageUrl} />
        <DomCardMarks marks={marks} price={price} age={age} hasChat={hasChat} />
        {isHeartShown ? <LikeHeart onEnd={hideHeart} /> : null}
      </div>
      <div className="lc-text lc-title">{title}</div>
      {location !== '' ? (
        <div className="lc-text lc-place">{withGlyph('location-outline', location)}</div>
      ) : null}
      {/*
       * The press area lies over the drawn card and holds no text of its own: it is named "title, price"
       * while the marks, place and age around it stay readable on their own.
       */}
      <div
        className="lc-press"
        role="button"
        tabIndex={0}
        aria-label={accessibilityLabel}
        data-testid="listing-card"
        onClick={handleTap}
        onKeyDown={onKeyDown}
        onPointerDown={pressIn}
        onPointerUp={pressOut}
        onPointerCancel={pressOut}
        onPointerLeave={pressOut}
      />
    </div>
  );
}

export const ListingCard = memo(ListingCardView);
