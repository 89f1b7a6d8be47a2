import { SHOWN_ATTRIBUTE, startEntrance } from './cardEntrance';

function fakeCard() {
  return { setAttribute: jest.fn() };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('startEntrance', () => {
  it('shows a card without a delay at once and leaves its picture to the card', () => {
    const card = fakeCard();
    const fetchPicture = jest.fn();
    startEntrance(card, 0, fetchPicture);
    expect(card.setAttribute).toHaveBeenCalledWith(SHOWN_ATTRIBUTE, '');
    expect(fetchPicture).not.toHaveBeenCalled();
  });

  it('shows a waiting card when its delay is up, its picture fetched meanwhile', () => {
    const card = fakeCard();
    const fetchPicture = jest.fn();
    startEntrance(card, 450, fetchPicture);
    expect(fetchPicture).toHaveBeenCalledTimes(1);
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
