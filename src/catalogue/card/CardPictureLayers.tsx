/**
 * What both cards draw inside their picture area, under the like heart: the cover picture (keyed by its address,
 * so a new address starts a fresh load) and the marks over it. Each piece is the platform's own variant.
 */
import type { ThemeColors } from '@/foundation/theme';

import { CardMarksLayer } from './CardMarks';
import { CardPicture } from './CardPicture';
import type { CardState } from './useCardState';

export function CardPictureLayers({ card, theme }: { card: CardState; theme: ThemeColors }) {
  return (
    <>
      <CardPicture
        key={card.imageUrl}
        url={card.imageUrl}
        isSold={card.marks.isSold}
        theme={theme}
      />
      <CardMarksLayer marks={card.marks} price={card.price} age={card.age} hasChat={card.hasChat} />
    </>
  );
}
