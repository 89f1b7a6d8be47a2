/** @jest-environment node */
import { ageAtHour, ageWithinDay, seedMessaging, SEED_CHATS } from './chats';

const HOUR = 3600;
/** Epoch seconds of a local wall-clock moment. */
const local = (day: number, hour: number, minute = 0) =>
  Math.floor(new Date(2026, 11, day, hour, minute).getTime() / 1000);
const dayOf = (epochSeconds: number) => new Date(epochSeconds * 1000).getDate();

describe('the chat with day headings', () => {
  it.each([
    ['just after midnight', local(29, 0, 20)],
    ['in the small hours', local(29, 2, 7)],
    ['at noon', local(29, 12)],
    ['late in the evening', local(29, 23, 59)],
  ])('keeps its days when seeded %s', (_, seededAt) => {
    const bike = seedMessaging(seededAt).chats.find(
      (chat) => chat.chat_id === SEED_CHATS.brunoAmeliaBike,
    );
    const days = bike?.messages.map((message) => dayOf(message.created));
    // Two messages three days before, then the latest on the seed's own day.
    expect(days).toEqual([26, 26, 29]);
    // More than two whole days old: the app heads them with their date rather than "Yesterday".
    expect(seededAt - (bike?.messages[1]?.created ?? seededAt)).toBeGreaterThan(2 * 24 * HOUR);
    expect(bike?.messages.map((message) => message.created)).toEqual(
      [...(bike?.messages.map((message) => message.created) ?? [])].sort((a, b) => a - b),
    );
  });

  it('keeps an hour-old message an hour old when the day allows it', () => {
    expect(ageWithinDay(local(29, 12), HOUR)).toBe(HOUR);
    expect(ageAtHour(local(29, 12), 3, 18)).toBe(3 * 24 * HOUR - 6 * HOUR);
  });
});
