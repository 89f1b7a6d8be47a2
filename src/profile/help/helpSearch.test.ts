/*
 * Checks the help search against the app's own help sections, since no call here passes a list of
 * its own. The expected titles and counts therefore depend on the help texts: editing an article
 * can change which topics a query keeps.
 */
import { filterHelpSections } from './helpSearch';

/**
 * Reduces each section to its titles, so a failed comparison shows which topic differs instead of
 * whole records.
 */
const titlesFor = (query: string) =>
  filterHelpSections(query).map((section) => [
    section.title,
    section.items.map((topic) => topic.title),
  ]);

describe('help search', () => {
  it.each(['', '   '])('%j keeps every section and topic', (query) => {
    const sections = filterHelpSections(query);
    expect(sections).toHaveLength(4);
    expect(sections.flatMap((section) => section.items)).toHaveLength(11);
  });

  it.each<[string, (string | string[])[][]]>([
    ['MAKE AN OFFER', [['Buying & Selling', ['How to make an offer']]]],
    // Found in the articles' text only.
    ['Facebook', [['Getting Started', ['How to create an account']]]],
    ['sell button  tab bar', [['Getting Started', ['How to list an item']]]],
    [
      'price range',
      [
        ['Getting Started', ['How to search for items']],
        ['Buying & Selling', ['Safe trading tips']],
      ],
    ],
    // A section's title keeps its topics.
    ['payments', [['Payments & Promotions', ['How to promote a listing', 'Payment methods']]]],
  ])('%j narrows to the topics that hold every word', (query, expected) => {
    expect(titlesFor(query)).toEqual(expected);
  });

  it('words that no topic holds leave nothing', () => {
    // "offer" does match a topic, as the first row of the table shows, but one unmatched word is
    // enough to drop it.
    expect(filterHelpSections('offer zebra')).toEqual([]);
    expect(filterHelpSections('xyzzy')).toEqual([]);
  });
});
