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
    session.changeSearchText('Par');
    session.selected = { latitude: 1, longitude: 2 };
    jest.advanceTimersByTime(499);
    expect(search).not.toHaveBeenCalled();
    expect(view.isSearching).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith('Par', DEFAULT_POINT.latitude, DEFAULT_POINT.longitude);
    expect(view).toMatchObject({ suggestions: [PARIS], isSearching: false });
  });

  it.each(['', 'P'])('sends nothing for %j and empties the list', async (text) => {
    const { session, search, view } = makeSession();
    session.changeSearchText('Par');
    session.changeSearchText(text);
    await jest.advanceTimersByTimeAsync(1000);
    expect(search).not.toHaveBeenCalled();
    expect(view).toMatchObject({ searchText: text, suggestions: [], isSearching: false });
  });
});

describe('panning', () => {
  it('ignores movement ends the screen caused', async () => {
    const { session, reverseGeocode } = makeSession();
    session.regionChangeComplete(regionAt({ latitude: 45, longitude: 4 }));
    await jest.advanceTimersByTimeAsync(2000);
    expect(reverseGeocode).not.toHaveBeenCalled();
    expect(session.selected).toEqual(DEFAULT_POINT);
  });

  it('looks a hand pan up once, 1000 ms after the last movement ended, then bounces', async () => {
    const { session, reverseGeocode, view, bounce } = makeSession();
    session.markDragged();
    session.regionChangeComplete(regionAt({ latitude: 45, longitude: 4 }));
    jest.advanceTimersByTime(600);
    session.regionChangeComplete(regionAt({ latitude: 45.7, longitude: 4.8 }));
    expect(session.selected).toEqual({ latitude: 45.7, longitude: 4.8 });
    await jest.advanceTimersByTimeAsync(999);
    expect(reverseGeocode).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(reverseGeocode).toHaveBeenCalledTimes(1);
    expect(reverseGeocode).toHaveBeenCalledWith(45.7, 4.8);
    expect(view).toMatchObject({ locationName: 'Lyon, France', isFindingAddress: false });
    expect(bounce).toHaveBeenCalledTimes(1);
    // The drag is over: the next move the screen makes is not looked up.
    session.regionChangeComplete(regionAt({ latitude: 10, longitude: 10 }));
    await jest.advanceTimersByTimeAsync(2000);
    expect(reverseGeocode).toHaveBeenCalledTimes(1);
  });

  it('drops what arrives after the screen went', async () => {
    const { session, search, reverseGeocode, view } = makeSession();
    session.markDragged();
    session.regionChangeComplete(regionAt({ latitude: 45, longitude: 4 }));
    session.changeSearchText('Paris');
    const before = { ...view };
    session.dispose();
    await jest.advanceTimersByTimeAsync(2000);
    expect(search).not.toHaveBeenCalled();
    expect(reverseGeocode).not.toHaveBeenCalled();
    expect(view).toEqual(before);
  });
});
