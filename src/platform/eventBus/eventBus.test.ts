/*
 * Exercises the shared event bus: delivery, both ways of removing a handler, and emits during
 * which a handler throws or removes itself. Handlers live in one module-level map, so each test
 * ends with a reset.
 */
import { APP_EVENTS, eventBus, resetEventBus } from './index';

afterEach(() => resetEventBus());

test('delivers an event to each of its handlers until they are removed', () => {
  const onRefresh = jest.fn();
  const onPending = jest.fn();
  const off = eventBus.on('REFRESH_LISTINGS', onRefresh);
  eventBus.on('pendingReview:refresh', onPending);

  eventBus.emit(APP_EVENTS.REFRESH_LISTINGS);
  off();
  eventBus.emit('REFRESH_LISTINGS');
  eventBus.off('pendingReview:refresh', onPending);
  eventBus.emit(APP_EVENTS.PENDING_REVIEW_REFRESH);

  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(onPending).not.toHaveBeenCalled();
});

test('a failing handler does not keep the others from hearing the event', () => {
  const later = jest.fn();
  eventBus.on('REFRESH_LISTINGS', () => {
    throw new Error('broken screen');
  });
  eventBus.on('REFRESH_LISTINGS', later);

  expect(() => eventBus.emit('REFRESH_LISTINGS')).not.toThrow();
  expect(later).toHaveBeenCalledTimes(1);
});

test('a handler that removes itself while the event is delivered does not skip the next one', () => {
  const second = jest.fn();
  // `off` is read only when the event fires, by which time it has been assigned. The first emit
  // thus removes this handler while the bus is still going through its copy of the set.
  const off = eventBus.on('REFRESH_LISTINGS', () => off());
  eventBus.on('REFRESH_LISTINGS', second);

  eventBus.emit('REFRESH_LISTINGS');
  eventBus.emit('REFRESH_LISTINGS');

  expect(second).toHaveBeenCalledTimes(2);
});
