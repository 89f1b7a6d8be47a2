/**
 * Holds the help centre's texts and the rules for reading them. The section list supplies the
 * topics to choose from, and a topic's id is the key under which its article is stored, so the two
 * tables have to be edited together. Articles are flat lists of strings whose opening characters
 * carry the formatting: a number and dot for a step, an indented bullet sign for a list entry. A
 * reader first fetches an article by id, with a fallback for unknown ids, and then classifies its
 * strings one at a time.
 */
export type HelpTopic = { id: string; title: string; icon: string };
/**
 * Icons are typed as plain strings and cast to IconName where they are drawn, so the compiler does
 * not catch a misspelt icon name. The title serves as the React key on the help screen.
 */
export type HelpSection = { title: string; icon: string; items: HelpTopic[] };
/**
 * The order of content is the reading order, and position counts: the first string is styled as an
 * introduction unless it starts with a step or bullet marker.
 */
export type HelpArticle = { title: string; icon: string; content: string[] };

/**
 * Each id here has an entry in HELP_ARTICLES; a topic added without one would open the fallback
 * article. Ids must be unique, and they need not be consecutive: 10 is followed by 12. Topic
 * titles repeat the article titles, so a rename has to be made in both places. Topics use the
 * outline form of an icon whose filled form heads the article, such as pricetag-outline and
 * pricetag.
 */
export const HELP_SECTIONS: readonly HelpSection[] = [
  {
    title: 'Getting Started',
    icon: 'rocket-outline',
    items: [
      { id: '1', title: 'How to create an account', icon: 'person-add-outline' },
      { id: '2', title: 'How to list an item', icon: 'add-circle-outline' },
      { id: '3', title: 'How to search for items', icon: 'search-outline' },
    ],
  },
  {
    title: 'Buying & Selling',
    icon: 'cart-outline',
    items: [
      { id: '4', title: 'How to make an offer', icon: 'pricetag-outline' },
      { id: '5', title: 'How to contact a seller', icon: 'chatbubble-outline' },
      { id: '6', title: 'Safe trading tips', icon: 'shield-checkmark-outline' },
    ],
  },
  {
    title: 'Account & Settings',
    icon: 'settings-outline',
    items: [
      { id: '7', title: 'How to edit my profile', icon: 'create-outline' },
      { id: '8', title: 'Privacy settings', icon: 'lock-closed-outline' },
      { id: '9', title: 'Notification settings', icon: 'notifications-outline' },
    ],
  },
  {
    title: 'Payments & Promotions',
    icon: 'wallet-outline',
    items: [
      { id: '10', title: 'How to promote a listing', icon: 'megaphone-outline' },
      { id: '12', title: 'Payment methods', icon: 'wallet-outline' },
    ],
  },
];

/**
 * Builds the exact prefix classifyParagraph looks for: three spaces, the bullet sign and one
 * space, five characters in all. Changing the prefix means changing both the test and the slice
 * there, or bullets lose their dot or part of their text.
 */
const b = (text: string) => `   • ${text}`;

/**
 * Step numbers are typed into the strings, not counted, so inserting a step means renumbering
 * those after it. In return, bullets can stand between steps without disturbing the count: in
 * article '3' four bullets follow step 3, and the next string still says 4. Lines such as 'What
 * you can control:' carry no marker and are drawn as plain paragraphs, not as headings.
 */
export const HELP_ARTICLES: Readonly<Record<string, HelpArticle>> = {
  '1': {
    title: 'How to create an account',
    icon: 'person-add',
    content: [
      'Creating an account takes a minute and lets you buy, sell and swap with your neighbours.',
      '1. Tap the Sign Up button on the welcome screen.',
      '2. Enter your email address and choose a password.',
      '3. Add your name and pick a username.',
      '4. Enter the verification code we send to your email.',
      '5. Complete your profile with a photo and your location.',
      'You can also sign in with your Facebook or Google account instead.',
    ],
  },
  '2': {
    title: 'How to list an item',
    icon: 'add-circle',
    content: [
      'Selling something is quick: a few photos and some details are all it takes.',
      '1. Tap the sell button in the middle of the tab bar.',
      '2. Add clear photos of your item.',
      '3. Write a title and a short description.',
      '4. Set your price.',
      '5. Choose the category that fits best.',
      '6. Confirm where the item can be picked up.',
      '7. Tap publish to put your listing live.',
      'Tip: bright photos and an honest description sell items faster.',
    ],
  },
  '3': {
    title: 'How to search for items',
    icon: 'search',
    content: [
      'Find what you need near you with search and filters.',
      '1. Tap the search field at the top of the home screen.',
      '2. Type a few keywords describing what you are looking for.',
      '3. Open the filters to narrow the results:',
      b('Category'),
      b('Price range'),
      b('Location and distance'),
      b('Condition'),
      '4. Sort the results by newest, price or distance.',
      '5. Tap an item to see its details.',
    ],
  },
  '4': {
    title: 'How to make an offer',
    icon: 'pricetag',
    content: [
      'Making an offer lets you suggest a price to the seller.',
      '1. Open the listing you are interested in.',
      '2. Tap Make Offer.',
      '3. Enter the price you would like to pay.',
      '4. Add a short message if you like.',
      '5. Send the offer; it appears in your chat with the seller.',
      'The seller can accept, decline or answer with another price.',
      'A few tips for offers:',
      b('Keep your offer fair and realistic.'),
      b('Be polite in your message.'),
      b('Answer quickly when the seller replies.'),
    ],
  },
  '5': {
    title: 'How to contact a seller',
    icon: 'chatbubble',
    content: [
      'You can ask the seller anything before you buy.',
      '1. Open the listing.',
      '2. Tap the chat button.',
      '3. Write your message.',
      '4. Send it and wait for the seller to reply.',
      'Good things to ask about:',
      b('The condition of the item'),
      b('Where and when to pick it up'),
      b('Whether the price is negotiable'),
      b('Extra photos or details'),
      'All your conversations stay in the Messages tab.',
    ],
  },
  '6': {
    title: 'Safe trading tips',
    icon: 'shield-checkmark',
    content: [
      'A few simple habits keep every trade safe.',
      'When meeting in person:',
      b('Meet in a busy public place.'),
      b('Go during the day.'),
      b('Bring a friend if you can.'),
      b('Tell someone where you are going.'),
      'Payment safety:',
      b('Check the item before you pay.'),
      b('Prefer cash or a trusted payment method.'),
      b('Never pay in advance to a stranger.'),
      b('Keep a record of the payment.'),
      'Warning signs:',
      b('Prices that look too good to be true.'),
      b('Pressure to decide quickly.'),
      b('Requests to move off the app.'),
      b('Requests for personal or bank details.'),
    ],
  },
  '7': {
    title: 'How to edit my profile',
    icon: 'create',
    content: [
      'Keep your profile up to date so buyers and sellers know who they deal with.',
      '1. Open the Profile tab.',
      '2. Tap the gear and then Edit Profile.',
      '3. Change the details you want to update:',
      b('Your profile photo'),
      b('Your full name'),
      b('Your phone number'),
      b('Your email address'),
      b('Your location'),
      '4. Tap Save Changes.',
      'A complete profile builds trust with other members.',
    ],
  },
  '8': {
    title: 'Privacy settings',
    icon: 'lock-closed',
    content: [
      'You decide what others see about you.',
      '1. Open the Profile tab.',
      '2. Tap the gear to open your settings.',
      'What you can control:',
      b('Who can see your phone number'),
      b('Which users are blocked'),
      b('What appears on your public profile'),
      b('Which notifications you receive'),
      'Managing your data:',
      b('Edit your details at any time'),
      b('Block users you do not want to hear from'),
      b('Delete your account and its data'),
      'We never sell your personal information.',
    ],
  },
  '9': {
    title: 'Notification settings',
    icon: 'notifications',
    content: [
      'Choose how and when we let you know about activity.',
      '1. Open the Profile tab.',
      '2. Tap the gear, then Notifications.',
      'You can be notified about:',
      b('New messages'),
      b('Offers on your listings'),
      b('Exchange requests'),
      b('New followers'),
      b('Price drops on items you like'),
      'Notifications can reach you by:',
      b('Push notifications'),
      b('Email'),
      b('The in-app notification centre'),
      'Tip: keep message notifications on so you never miss a buyer.',
    ],
  },
  '10': {
    title: 'How to promote a listing',
    icon: 'megaphone',
    content: [
      'Promotion puts your listing in front of more buyers.',
      '1. Open one of your listings.',
      '2. Tap Promote.',
      '3. Choose the kind of promotion:',
      b('Urgent: a badge that catches the eye'),
      b('Boost: a higher place in search results and the feed'),
      '4. Pick how long the promotion should run.',
      'Why promote:',
      b('More views'),
      b('Faster sales'),
      b('More offers'),
      b('A better chance against similar listings'),
    ],
  },
  '12': {
    title: 'Payment methods',
    icon: 'wallet',
    content: [
      'Buyers and sellers agree on payment between themselves, usually when they meet.',
      'Common ways to pay:',
      b('Cash when you pick up the item'),
      b('A bank transfer or payment app you both trust'),
    ],
  },
};

/**
 * Has the same shape as a real article, so the detail screen needs no special case: the first line
 * becomes the intro and the second a plain paragraph.
 */
export const FALLBACK_ARTICLE: HelpArticle = {
  title: 'Help',
  icon: 'help-circle',
  content: [
    'This help article is coming soon.',
    'Please contact support if you need immediate assistance.',
  ],
};

/**
 * Gives an article for any string, so callers need no check for undefined. '4' finds the offer
 * article, while '11', which is not a key, gives FALLBACK_ARTICLE.
 */
export function findArticle(articleId: string): HelpArticle {
  // Only the table's own keys count. A plain lookup of a name such as 'constructor' would find a
  // member inherited from Object.prototype and return something that is not an article.
  return Object.prototype.hasOwnProperty.call(HELP_ARTICLES, articleId)
    ? HELP_ARTICLES[articleId]
    : FALLBACK_ARTICLE;
}

/**
 * The kind tells callers which layout to use, and text has its marker already removed. Only a step
 * carries a badge, so it can be read only after checking for that kind.
 */
export type ParagraphKind =
  | { kind: 'step'; badge: string; text: string }
  | { kind: 'bullet'; text: string }
  | { kind: 'intro'; text: string }
  | { kind: 'plain'; text: string };

/** A paragraph's kind from its first characters: "1. " steps, "   • " bullets, otherwise plain text. */
export function classifyParagraph(text: string, index: number): ParagraphKind {
  // The badge is the first character, and the slice drops three: one digit, the dot and the space.
  // '3. Set' gives badge '3' and text 'Set'. The built-in articles keep to this form, with step
  // numbers from 1 to 7.
  if (/^\d+\./.test(text)) return { kind: 'step', badge: text.charAt(0), text: text.slice(3) };
  // Drops the five characters that b puts in front, so '   • Category' becomes 'Category' and the
  // screen can draw its own dot.
  if (text.startsWith('   •')) return { kind: 'bullet', text: text.slice(5) };
  // Reached only by text without a marker. An article that opened with a step would therefore have
  // no intro, and its later unmarked strings would still be plain.
  return index === 0 ? { kind: 'intro', text } : { kind: 'plain', text };
}
