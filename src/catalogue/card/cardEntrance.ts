/**
 * When a browser card begins its entrance. A card waits transparent for its place in the stagger
 * (`entranceDelay`), and while it waits the style sheet has the browser skip its picture, marks and texts
 * (`content-visibility: hidden` until the card is marked shown): a page of new cards costs one frame of empty
 * boxes, and each card's contents are laid out in the frame its own entrance starts, one card at a time instead
 * of a whole page at once. Its picture is fetched while it waits, so it is usually in the browser's cache by the
 * time the card fades in.
 */

/** The attribute that marks a card shown: its entrance runs and its contents are drawn. */
export const SHOWN_ATTRIBUTE = 'data-shown';

type Showable = Pick<Element, 'setAttribute'>;

const noop = () => undefined;

/**
 * Shows `card` after `delayMs`, at once when it has none. A card that waits has its picture fetched straight away
 * (`fetchPicture`), since its picture element only asks for it once the card shows; a card shown at once loads its
 * picture as it is drawn. Gives the function that cancels the wait, for a card that goes away first.
 */
export function startEntrance(
  card: Showable,
  delayMs: number,
  fetchPicture?: () => void,
): () => void {
  if (delayMs <= 0) {
    card.setAttribute(SHOWN_ATTRIBUTE, '');
    return noop;
  }
  fetchPicture?.();
  const timer = setTimeout(() => card.setAttribute(SHOWN_ATTRIBUTE, ''), delayMs);
  return () => clearTimeout(timer);
}

/** Asks the browser for a picture ahead of the element that will show it, which then finds it in the cache. */
export function prefetchPicture(url: string): void {
  const picture = new Image();
  picture.decoding = 'async';
  picture.src = url;
}
