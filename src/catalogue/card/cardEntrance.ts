/**
 * When a browser card begins its entrance. A card waits transparent for its place in the stagger
 * (`entranceDelay`), and while it waits the style sheet has the browser skip its picture, marks and texts
 * (`content-visibility: hidden` until the card is marked shown): a page of new cards costs one frame of empty
 * boxes, and each card's contents are laid out in the frame its own entrance starts instead of a whole page at
 * once. Its cover picture is asked for at that moment too (it waits with its address in `data-src`), so the
 * arriving pictures of a page are handled as its cards appear rather than on top of the frames that draw the page.
 */

/** The attribute that marks a card shown: its entrance runs and its contents are drawn. */
export const SHOWN_ATTRIBUTE = 'data-shown';
/** Where a cover keeps its address until its card is shown. */
export const WAITING_SOURCE_ATTRIBUTE = 'data-src';
/** The class of the card element that the entrance marks. */
export const CARD_CLASS = 'lc-card';

type Cover = Pick<Element, 'getAttribute' | 'setAttribute'>;
type Showable = Pick<Element, 'setAttribute'> & {
  querySelectorAll: (selectors: string) => ArrayLike<Cover>;
};

const noop = () => undefined;

/** Asks for a waiting cover's picture (once: an address already set is left alone). */
export function startCover(cover: Cover): void {
  const address = cover.getAttribute(WAITING_SOURCE_ATTRIBUTE);
  if (address !== null && address !== '' && cover.getAttribute('src') !== address) {
    cover.setAttribute('src', address);
  }
}

/** Whether `element` lies in a card still waiting for its entrance (its cover then waits with it). */
export function isInWaitingCard(element: Pick<Element, 'closest'>): boolean {
  const card = element.closest(`.${CARD_CLASS}`);
  return card !== null && !card.hasAttribute(SHOWN_ATTRIBUTE);
}

function show(card: Showable): void {
  card.setAttribute(SHOWN_ATTRIBUTE, '');
  Array.from(card.querySelectorAll(`img[${WAITING_SOURCE_ATTRIBUTE}]`), startCover);
}

/** Shows `card` after `delayMs`, at once when it has none; gives the function that cancels the wait. */
export function startEntrance(card: Showable, delayMs: number): () => void {
  if (delayMs <= 0) {
    show(card);
    return noop;
  }
  const timer = setTimeout(() => show(card), delayMs);
  return () => clearTimeout(timer);
}
