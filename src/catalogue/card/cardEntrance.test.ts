import { SHOWN_ATTRIBUTE, startEntrance } from './cardEntrance';

function fakeCard() {
  return { setAttribute: jest.fn() };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('startEntrance', () => {
  it('shows a card without a delay at once', () => {
    const card = fakeCard();
    startEntrance(card, 0);
    expect(card.setAttribute).toHaveBeenCalledWith(SHOWN_ATTRIBUTE, '');
  });

  it('shows a waiting card when its delay is up', () => {
    const card = fakeCard();
    startEntrance(card, 450);
    jest.advanceTimersByTime(449);
    expect(card.setAttribute).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(card.setAttribute).toHaveBeenCalledWith(SHOWN_ATTRIBUTE, '');
  });

  it('does not show a card that went away first', () => {
    const card = fakeCard();
    const cancel = startEntrance(card, 300);
    jest.advanceTimersByTime(200);
    cancel();
    jest.runAllTimers();
    expect(card.setAttribute).not.toHaveBeenCalled();
  });
});
