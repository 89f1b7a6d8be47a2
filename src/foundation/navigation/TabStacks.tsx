/*
 * The stack of each tab belongs to the subsystem of its screens; this module only gathers them for the tabs.
 */

// The Home tab's stack is the listing catalogue's.
export { HomeStack } from '@/catalogue';

// The Categories tab's stack is the listing catalogue's.
export { CategoryStack } from '@/catalogue';

// The sell tab's stack is selling's.
export { AddProductStack } from '@/selling/screens';

// The Messages tab's stack is messaging's.
export { MessagesStack } from '@/messaging/screens';

// The Profile tab's stack is the profiles area's.
export { ProfileStack } from '@/profile/screens';
