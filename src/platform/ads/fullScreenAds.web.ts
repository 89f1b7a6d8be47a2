/*
 * Loads full-screen house ads and puts them into a single module-wide slot that the host component
 * watches. An ad is created, loaded and then shown; showing fills the slot and announces it, and
 * closing empties it again. The ad's own listeners hear of loading, errors, opening and closing,
 * while the slot's subscribers hear just that the slot changed.
 */
import { createAdEvents } from './adEvents';
import type { FullScreenAd } from './types';
import type { HouseAdCreative, HouseAdFormat } from './houseAds.web';
import { requestHouseAd } from './houseAds.web';

/** A full-screen house ad on screen; `close` is the user's close control. */
export type PresentedAd = {
  id: number;
  format: 'interstitial' | 'appOpen';
  creative: HouseAdCreative;
  close: () => void;
};

type Presenter = { current: PresentedAd | null; listeners: Set<() => void> };

const presenter: Presenter = { current: null, listeners: new Set() };
/**
 * Counts up for the life of the page, so no two presented ads share an id.
 */
let nextId = 1;

/**
 * Goes through a copy, so a listener that subscribes or unsubscribes during the round does not
 * change who is called in it.
 */
function announce(): void {
  for (const listener of [...presenter.listeners]) listener();
}

export function subscribePresentedAd(listener: () => void): () => void {
  presenter.listeners.add(listener);
  return () => presenter.listeners.delete(listener);
}

export function presentedAd(): PresentedAd | null {
  return presenter.current;
}

/** A house interstitial or app-open ad: loads from the house-ad server, shows through the full-screen host. */
export function createHouseFullScreenAd(
  format: Extract<HouseAdFormat, 'interstitial' | 'appOpen'>,
  unitId: string,
): FullScreenAd {
  const { addListener, emit } = createAdEvents();
  let creative: HouseAdCreative | null = null;
  let isStalled = false;
  let isShown = false;

  return {
    get isLoaded() {
      return creative !== null || isStalled;
    },
    load() {
      void requestHouseAd(format, unitId).then((answer) => {
        if (answer.outcome === 'fail') {
          emit('error', new Error('No house ad to show'));
          return;
        }
        // A stalled ad loads, but once shown it never reports back.
        if (answer.outcome === 'stall') isStalled = true;
        else creative = answer.ad;
        emit('loaded');
      });
    },
    show() {
      if (isShown) return Promise.reject(new Error('The ad was already shown'));
      // Resolves without filling the slot or emitting "opened" or "closed", so a caller that waits
      // for the close needs a limit of its own.
      if (isStalled) {
        isShown = true;
        return Promise.resolve();
      }
      if (creative === null) return Promise.reject(new Error('The ad has not loaded'));
      // Like the check above, this rejects before isShown is set, so the same ad can be shown
      // later.
      if (presenter.current !== null) return Promise.reject(new Error('Another ad is on screen'));
      isShown = true;
      const id = nextId++;
      presenter.current = {
        id,
        format,
        creative,
        close: () => {
          // A second press finds the slot empty or holding another id, so "closed" is emitted once
          // and a later ad is not taken down.
          if (presenter.current?.id !== id) return;
          // The slot is emptied before anyone is told, so the host reads null and a "closed"
          // listener can show another ad straight away.
          presenter.current = null;
          announce();
          emit('closed');
        },
      };
      announce();
      emit('opened');
      return Promise.resolve();
    },
    addListener,
  };
}
