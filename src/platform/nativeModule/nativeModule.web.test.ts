/**
 * @jest-environment jsdom
 */
import { RUDI_RAR_OVEDI_EVENTS, rudiRarOvedi } from './index.web';

/**
 * The property must be configurable, or the second call could not redefine it. Dispatching is
 * synchronous, so handlers have run by the time this returns.
 */
function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

test('the page hidden and shown again reports background and foreground, once per change', () => {
  const events: string[] = [];
  const background = rudiRarOvedi.addListener(RUDI_RAR_OVEDI_EVENTS.background, () =>
    events.push('background'),
  );
  const foreground = rudiRarOvedi.addListener(RUDI_RAR_OVEDI_EVENTS.foreground, () =>
    events.push('foreground'),
  );

  setVisibility('hidden');
  // A repeated event with the same visibility is no change and reports nothing.
  setVisibility('hidden');
  setVisibility('visible');
  background.remove();
  foreground.remove();
  setVisibility('hidden');
  // Leaves the page visible: the module remembers the last visibility across tests, and the next
  // test needs its 'hidden' to be a change.
  setVisibility('visible');

  expect(rudiRarOvedi.isAvailable).toBe(true);
  expect(events).toEqual(['background', 'foreground']);
});

test('one failing listener does not keep the others from hearing the event', () => {
  const later = jest.fn();
  // Registered first, so it throws before the working listener has had its turn.
  const failing = rudiRarOvedi.addListener(RUDI_RAR_OVEDI_EVENTS.background, () => {
    throw new Error('broken');
  });
  const working = rudiRarOvedi.addListener(RUDI_RAR_OVEDI_EVENTS.background, later);

  setVisibility('hidden');
  failing.remove();
  working.remove();
  setVisibility('visible');

  expect(later).toHaveBeenCalledTimes(1);
});
