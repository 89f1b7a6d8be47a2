import type { HelpSection } from './helpContent';
import { findArticle, HELP_SECTIONS } from './helpContent';

function wordsOf(query: string): string[] {
  return query
    .toLocaleLowerCase()
    .split(/\s+/)
    .filter((word) => word !== '');
}

/**
 * The sections and topics a search keeps: a topic stays when every typed word occurs, in any letter case, in
 * its section's title, its own title or its article's text; a section stays while it keeps a topic. An empty
 * search keeps everything.
 */
export function filterHelpSections(
  query: string,
  sections: readonly HelpSection[] = HELP_SECTIONS,
): HelpSection[] {
  const words = wordsOf(query);
  if (words.length === 0) return [...sections];
  return sections
    .map((section) => ({
      ...section,
      items: section.items.filter((topic) => {
        const text = [section.title, topic.title, ...findArticle(topic.id).content]
          .join('\n')
          .toLocaleLowerCase();
        return words.every((word) => text.includes(word));
      }),
    }))
    .filter((section) => section.items.length > 0);
}
