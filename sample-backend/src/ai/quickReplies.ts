/**
 * The chat's quick-reply answers on the Messages route: four numbered lines that fit the role the system
 * prompt names and the listing it describes. The route tells these requests apart by their model.
 */
export const QUICK_REPLY_MODEL = 'claude-3-haiku-20240307';

function itemTitle(system: string): string {
  const match = /^Item: (.+)$/m.exec(system);
  return match === null ? '' : match[1].trim();
}

/** The suggestions as the model writes them. */
export function quickReplyLines(system: string): string[] {
  const isSeller = system.includes('You are helping a seller');
  const title = itemTitle(system);
  const thing = title === '' ? 'it' : `the ${title.split(',')[0].slice(0, 24).trim()}`;
  return isSeller
    ? [
        `Yes, ${thing} is still available`,
        'I can do a small discount',
        'Pickup works best for me',
        'When would you like to come?',
      ]
    : [
        `Is ${thing} still available?`,
        'Would you take a lower offer?',
        'Can we meet this weekend?',
        'Does it have any damage?',
      ];
}

/** The answer's text: the four replies as a numbered list. */
export function quickReplyText(system: string): string {
  return quickReplyLines(system)
    .map((line, index) => `${index + 1}. ${line}`)
    .join('\n');
}
