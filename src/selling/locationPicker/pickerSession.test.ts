/*
 * Drives PickerSession on Jest's fake clock, with no map and no React, to pin its two debounces
 * and the way it tells the user's map movements from its own. The harness merges each patch into a
 * plain object, so a test reads the latest view state there, while the mocked services record what
 * would have been sent. Where a service's promise has to settle before an expectation, time is
 * advanced with the async timer call, because the plain one runs the timers only.
 */
import type { PlaceSuggestion } from '../location';
import { DEFAULT_POINT, regionAt } from './pickerRules';
import type { PickerView } from './pickerSession';
import { PickerSession } from './pickerSession';

const PARIS: PlaceSuggestion = {
  description: 'Paris, France',
  place_id: '7',
  lat: 48.85,
  lon: 2.35,
};

function makeSession() {
  const search = jest.fn((_query: string, _lat: number, _lon: number) => Promise.resolve([PARIS]));
  const reverseGeocode = jest.fn(() => Promise.resolve('Lyon, France'));
  // Starts empty, so a field is missing until the session patches it and a match shows that the
  // session sent the value.
  const view: Partial<PickerView> = {};
  const bounce = jest.fn();
  const session = new PickerSession(
    DEFAULT_POINT,
    { search, reverseGeocode },
    (patch) => Object.assign(view, patch),
    bounce,
  );
  return { session, search, reverseGeocode, view, bounce };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('search', () => {
  it('sends one search 500 ms after the last change, around the point held at that keystroke', async () => {
    const { session, search, view } = makeSession();
    session.changeSearchText('Pa');
    jest.advanceTimersByTime(300);
    // The timer for "Pa" has 200 ms left here; this change clears it, so that text is never sent.
    session.changeSearchText('Par');
    // Moved after the keystroke: the search must still use the coordinates read when the text
    // changed.
    session.selected = { latitude: 1, longitude: 2 };
    jest.advanceTimersByTime(499);
    expect(search).not.toHaveBeenCalled();
    expect(view.isSearching).toBe(true);
    // 499 + 1 reaches the 500 ms debounce exactly.
    await jest.advanceTimersByTimeAsync(1);
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith('Par', DEFAULT_POINT.latitude, DEFAULT_POINT.longitude);
    expect(view).toMatchObject({ suggestions: [PARIS], isSearching: false });
  });

  it.each(['', 'P'])('sends nothing for %j and empties the list', async (text) => {
    const { session, search, view } = makeSession();
    // Leaves a timer running and isSearching on, so the shorter text has both to undo.
    session.changeSearchText('Par');
    session.changeSearchText(text);
    await jest.advanceTimersByTimeAsync(1000);
    expect(search).not.toHaveBeenCalled();
    expect(view).toMatchObject({ searchText: text, suggestions: [], isSearching: false });
  });
});

describe('moving the map', () => {
  it('ignores movement ends on the selected point: the screen’s own moves and moves that shift nothing', async () => {
    const { session, reverseGeocode, bounce } = makeSession();
    session.moveTo({ latitude: 45, longitude: 4 });
    // At these spans the tolerance is 0.0922 × 0.005 = 0.000461 in latitude and 0.0421 × 0.005,
    // about 0.00021, in longitude, so the 0.0001 offset in the second report still counts as on
    // the point.
    session.regionChangeComplete(regionAt({ latitude: 45, longitude: 4 }));
    // The map's own rounding of where it stopped.
    session.regionChangeComplete(regionAt({ latitude: 45.0001, longitude: 3.9999 }));
    await jest.advanceTimersByTimeAsync(2000);
    expect(reverseGeocode).not.toHaveBeenCalled();
    expect(session.selected).toEqual({ latitude: 45, longitude: 4 });
    // The single bounce is the one moveTo makes itself.
    expect(bounce).toHaveBeenCalledTimes(1);
  });

  it('follows the centre after every other movement, looked up once 1000 ms after the last, then bounces', async () => {
    const { session, reverseGeocode, view, bounce } = makeSession();
    // No gesture is reported first: a wheel zoom or a key press moves the centre just as a drag does.
    session.regionChangeComplete(regionAt({ latitude: 45, longitude: 4 }));
    expect(session.selected).toEqual({ latitude: 45, longitude: 4 });
    jest.advanceTimersByTime(600);
    // The first movement's timer has run 600 of its 1000 ms; this one replaces it, so 45, 4 is
    // never looked up. The point itself changes at once, without waiting.
    session.regionChangeComplete(regionAt({ latitude: 45.7, longitude: 4.8 }));
    expect(session.selected).toEqual({ latitude: 45.7, longitude: 4.8 });
    await jest.advanceTimersByTimeAsync(999);
    expect(reverseGeocode).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(reverseGeocode).toHaveBeenCalledTimes(1);
    expect(reverseGeocode).toHaveBeenCalledWith(45.7, 4.8);
    expect(view).toMatchObject({ locationName: 'Lyon, France', isFindingAddress: false });
    expect(bounce).toHaveBeenCalledTimes(1);
    // A later move is followed too.
    session.regionChangeComplete(regionAt({ latitude: 10, longitude: 10 }));
    await jest.advanceTimersByTimeAsync(1000);
    expect(reverseGeocode).toHaveBeenLastCalledWith(10, 10);
  });

  it('a move of the screen’s own drops the look-up still waiting for an earlier centre', async () => {
    const { session, reverseGeocode } = makeSession();
    session.regionChangeComplete(regionAt({ latitude: 45, longitude: 4 }));
    // The name comes with the move, so moveTo has nothing to look up and only cancels the waiting
    // timer.
    session.moveTo({ latitude: 48.85, longitude: 2.35 }, 'Paris, France');
    await jest.advanceTimersByTimeAsync(2000);
    expect(reverseGeocode).not.toHaveBeenCalled();
    expect(session.selected).toEqual({ latitude: 48.85, longitude: 2.35 });
  });

  it('drops what arrives after the screen went', async () => {
    const { session, search, reverseGeocode, view } = makeSession();
    session.regionChangeComplete(regionAt({ latitude: 45, longitude: 4 }));
    session.changeSearchText('Paris');
    // A copy is needed because patches change `view` in place; comparing the object with itself
    // would pass whatever arrived.
    const before = { ...view };
    session.dispose();
    await jest.advanceTimersByTimeAsync(2000);
    expect(search).not.toHaveBeenCalled();
    expect(reverseGeocode).not.toHaveBeenCalled();
    expect(view).toEqual(before);
  });
});
