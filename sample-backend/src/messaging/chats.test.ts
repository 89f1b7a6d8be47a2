/** @jest-environment node */
import { seedMessaging, SEED_CHATS } from './chats';

const HOUR = 3600;
const SEEDED_AT = 1_798_000_000;

test('the chat with day headings: its ages are plain, two older messages three days before the latest', () => {
  const bike = seedMessaging(SEEDED_AT).chats.find(
    (chat) => chat.chat_id === SEED_CHATS.brunoAmeliaBike,
  );
  const ages = bike?.messages.map((message) => SEEDED_AT - message.created);
  expect(ages).toEqual([74 * HOUR, 73 * HOUR, HOUR]);
  // Viewed at any hour from 02:00 to 22:59 (the journey picks a zone where it is midday), the latest falls on the
  // viewing day and the two older ones together on the third day before it: "Today" and one dated heading.
  for (let viewedAtHour = 2; viewedAtHour <= 22; viewedAtHour += 1) {
    const [first, second, latest] = (ages ?? []).map((age) =>
      Math.floor((viewedAtHour * HOUR - age) / (24 * HOUR)),
    );
    expect([first, second, latest]).toEqual([-3, -3, 0]);
  }
});

test('a reset gives the same ages', () => {
  const ages = (at: number) =>
    seedMessaging(at).chats.flatMap((chat) => chat.messages.map((message) => at - message.created));
  expect(ages(SEEDED_AT)).toEqual(ages(SEEDED_AT + 12 * HOUR));
});
