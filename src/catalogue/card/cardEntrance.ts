/**
 * When a browser card begins its entrance. A card waits transparent for its place in the stagger
 * (`entranceDelay`), and while it waits the style sheet has the browser skip its picture, marks and texts
 * (`content-visibility: hidden` until the card is marked shown): a page of new cards costs one frame of empty
 * boxes, and each card's contents are laid out in the frame its own entrance starts, one card at a time instead
 * of a whole page at once. Its picture is asked for as soon as the card is drawn, so it has usually arrived by the
 * time the card fades in.
 */

/** The attribute that marks a card shown: its entrance runs and its contents are drawn. */
export const SHOWN_ATTRIBUTE = 'data-shown';

type Showable = Pick<Element, 'setAttribute'>;

const noop = () => undefined;

/** Shows `card` after `delayMs`, at once when it has none; gives the function that cancels the wait. */
export function startEntrance(card: Showable, delayMs: number): () => void {
  if (delayMs <= 0) {
    card.setAttribute(SHOWN_ATTRIBUTE, '');
    return noop;
  }
  const timer = setTimeout(() => card.setAttribute(SHOWN_ATTRIBUTE, ''), delayMs);
  return () => clearTimeout(timer);
}
