/**
 * Everything drawn over the card's picture in the browser, in the page's own elements: state overlays, price, age,
 * promotion, photo count and chat marks, each placed in its corner by the card's style sheet. A mark's glyph is
 * the first character of its text, drawn in the icon font, so a mark costs one element.
 */
import type { CSSProperties } from 'react';

import type { GlyphName } from '@/foundation/icons/glyphs';
import { glyphText, withGlyph } from '@/foundation/icons/glyphs';

import type { CardMarks } from './cardDecisions';

type CardMarksLayerProps = {
  marks: CardMarks;
  price: string | undefined;
  age: string | undefined;
  hasChat: boolean;
};

type PillProps = { icon: GlyphName; label: string; className: string; style?: CSSProperties };

function Pill({ icon, label, className, style }: PillProps) {
  return (
    <span className={`lc-pill ${className}`} style={style}>
      {withGlyph(icon, label)}
    </span>
  );
}

export function CardMarksLayer({ marks, price, age, hasChat }: CardMarksLayerProps) {
  const { isSold, isPending, promotion, photoCount } = marks;
  const ageMark =
    age !== undefined ? (
      <Pill
        icon="time-outline"
        label={age}
        className={hasChat ? 'lc-dark' : 'lc-dark lc-top-right'}
      />
    ) : null;
  return (
    <>
      {isSold ? (
        <div className="lc-overlay lc-sold-overlay">
          <span className="lc-state">SOLD</span>
        </div>
      ) : null}
      {isPending ? (
        <div className="lc-overlay lc-pending-overlay">
          <span className="lc-pending">{withGlyph('time-outline', 'PENDING')}</span>
        </div>
      ) : null}

      {promotion ? (
        <Pill
          icon={promotion.icon}
          label={promotion.label}
          className="lc-top-left"
          style={{ backgroundColor: promotion.color }}
        />
      ) : null}

      {hasChat ? (
        <div className="lc-top-right lc-row">
          <span className="lc-chat" role="img" aria-label="You have a chat about this item">
            {glyphText('chatbubble-ellipses')}
          </span>
          {ageMark}
        </div>
      ) : (
        ageMark
      )}

      {price !== undefined ? <span className="lc-price">{price}</span> : null}

      {photoCount !== undefined ? (
        <Pill
          icon="images-outline"
          label={String(photoCount)}
          className="lc-dark lc-bottom-right"
        />
      ) : null}
    </>
  );
}
