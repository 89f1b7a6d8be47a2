/*
 * Checks when a card is marked shown and when its cover receives its `src`, using small
 * attribute-backed objects in place of DOM elements and fake timers in place of real waiting.
 * Starting an entrance marks the card and then hands each cover its stored address, either at once
 * or when the delay ends.
 */
import {
  isInWaitingCard,
  SHOWN_ATTRIBUTE,
  startCover,
  startEntrance,
  WAITING_SOURCE_ATTRIBUTE,
} from './cardEntrance';

/** An element's attributes, enough for the entrance to read and write. */
function fakeElement(attributes: Record<string, string> = {}) {
  return {
    attributes,
    // Null for a missing attribute, as in the DOM: `startCover` compares with null, so undefined
    // would pass as an address.
    getAttribute: (name: string) => attributes[name] ?? null,
    setAttribute: jest.fn((name: string, value: string) => {
      // Writes reach the same object that reads use, so a second `startCover` sees the `src` set
      // by the first.
      attributes[name] = value;
    }),
    hasAttribute: (name: string) => name in attributes,
  };
}

function fakeCard(covers: ReturnType<typeof fakeElement>[] = []) {
  // The selector is ignored: whatever covers are given count as waiting ones.
  return { ...fakeElement(), querySelectorAll: jest.fn(() => covers) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('startEntrance', () => {
  it('shows a card without a delay at once, and asks for its cover', () => {
    const cover = fakeElement({ [WAITING_SOURCE_ATTRIBUTE]: 'https://media.example/a.png' });
    const card = fakeCard([cover]);
    startEntrance(card, 0);
    expect(card.setAttribute).toHaveBeenCalledWith(SHOWN_ATTRIBUTE, '');
    expect(cover.attributes.src).toBe('https://media.example/a.png');
  });

  it('shows a waiting card, and asks for its cover, when its delay is up', () => {
    const cover = fakeElement({ [WAITING_SOURCE_ATTRIBUTE]: 'https://media.example/a.png' });
    const card = fakeCard([cover]);
    startEntrance(card, 450);
    // One millisecond short of the delay nothing may have happened; the next tick completes 450.
    jest.advanceTimersByTime(449);
    expect(card.setAttribute).not.toHaveBeenCalled();
    expect(cover.attributes.src).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(card.setAttribute).toHaveBeenCalledWith(SHOWN_ATTRIBUTE, '');
    expect(cover.attributes.src).toBe('https://media.example/a.png');
  });

  it('does not show a card that went away first', () => {
    const card = fakeCard();
    const cancel = startEntrance(card, 300);
    jest.advanceTimersByTime(200);
    cancel();
    // Runs any timer still pending, so a wait that survived `cancel` would mark the card here.
    jest.runAllTimers();
    expect(card.setAttribute).not.toHaveBeenCalled();
  });
});

describe('covers', () => {
  it('ask for their address once, and not for an empty one', () => {
    const cover = fakeElement({ [WAITING_SOURCE_ATTRIBUTE]: 'https://media.example/a.png' });
    startCover(cover);
    startCover(cover);
    expect(cover.setAttribute).toHaveBeenCalledTimes(1);
    const empty = fakeElement({ [WAITING_SOURCE_ATTRIBUTE]: '' });
    startCover(empty);
    expect(empty.setAttribute).not.toHaveBeenCalled();
  });

  it.each([
    ['in a card still waiting waits', fakeElement(), true],
    ['in a card already shown does not', fakeElement({ [SHOWN_ATTRIBUTE]: '' }), false],
    ['outside any card does not', null, false],
  ])('a cover %s', (_, card, waits) => {
    // `closest` returns the row's card whatever the selector; null stands for a cover outside any
    // card.
    expect(isInWaitingCard({ closest: () => card as never })).toBe(waits);
  });
});
