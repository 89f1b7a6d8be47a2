/**
 * The demo data set: the demo account, listings, conversations, messages and notifications. It is generated once
 * per run at start-up, with one moment of generation, and handed out as fresh lists on every entry into demo mode;
 * the generated records themselves never change.
 */
import type { Listing } from '@/catalogue';

import {
  BUYING_PARTNERS,
  generateDemoConversations,
  generateDemoMessages,
  getDemoUnreadCount,
} from './generateDemoChats';
import { generateDemoListings, sellerFields } from './generateDemoListings';
import { generateDemoNotifications, type DemoNotification } from './generateDemoNotifications';
import { DEMO_USERS, makeDemoInfluencer } from './demoUsers';
import { systemSources, type DemoSources } from './random';
import type { DemoConversation, DemoMessage, DemoUser } from './types';

export type DemoDataSet = {
  user: DemoUser;
  listings: Listing[];
  conversations: DemoConversation[];
  messages: Record<string, DemoMessage[]>;
  notifications: DemoNotification[];
  unreadCount: number;
};

/** Gives each buying conversation's listing to that conversation's other party, so the chat and item agree. */
function matchBuyingSellers(listings: Listing[], account: DemoUser): Listing[] {
  const othersPlaces = listings
    .map((listing, place) => ({ listing, place }))
    .filter(({ listing }) => listing.userId !== account.id)
    .map(({ place }) => place);
  const matched = [...listings];
  for (const { othersListing, otherParty } of BUYING_PARTNERS) {
    const place = othersPlaces[othersListing - 1];
    if (place === undefined) continue;
    matched[place] = { ...matched[place], ...sellerFields(DEMO_USERS[otherParty - 1]) };
  }
  return matched;
}

/** A whole new data set from the given sources (no caching). */
export function buildDemoDataSet(sources: DemoSources): DemoDataSet {
  const generatedAt = sources.now();
  const user = makeDemoInfluencer(new Date(generatedAt).toISOString());
  const listings = matchBuyingSellers(generateDemoListings(user, sources, generatedAt), user);
  const conversations = generateDemoConversations(listings, user, generatedAt);
  const messages = generateDemoMessages(conversations, user, generatedAt);
  const notifications = generateDemoNotifications(listings, user, generatedAt);
  return {
    user,
    listings,
    conversations,
    messages,
    notifications,
    unreadCount: getDemoUnreadCount(conversations),
  };
}

let generated: DemoDataSet | undefined;

/** Start-up: generates this run's data set, whether or not demo mode is used. */
export function prepareDemoData(sources: DemoSources = systemSources): void {
  generated = buildDemoDataSet(sources);
}

function theSet(): DemoDataSet {
  if (generated === undefined) prepareDemoData();
  return generated as DemoDataSet;
}

/** A copy of this run's data set: new lists and map, and a copy of the account, over the generated records. */
export function generateDemoData(): DemoDataSet {
  const set = theSet();
  return {
    user: { ...set.user },
    listings: [...set.listings],
    conversations: [...set.conversations],
    messages: { ...set.messages },
    notifications: [...set.notifications],
    unreadCount: set.unreadCount,
  };
}

export function getDemoUser(): DemoUser {
  return { ...theSet().user };
}

export function getDemoListings(): Listing[] {
  return [...theSet().listings];
}

export function getDemoInfluencerListings(): Listing[] {
  const { user, listings } = theSet();
  return listings.filter((listing) => listing.userId === user.id);
}

export function getDemoMessagesForConversation(conversationId: string): DemoMessage[] {
  return [...(theSet().messages[conversationId] ?? [])];
}
