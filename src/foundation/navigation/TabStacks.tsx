/*
 * The stack of each tab belongs to the subsystem of its screens; this module only gathers them for the tabs.
 * Each comes from its own module: the features' indexes carry screens the start does not need.
 */

// The Home tab's stack is the listing catalogue's.
export { HomeStack } from '@/catalogue/home/HomeStack';

// The Categories tab's stack is the listing catalogue's.
export { CategoryStack } from '@/catalogue/categories/CategoryStack';

// The sell tab's stack is selling's.
export { AddProductStack } from '@/selling/sellStack/AddProductStack';

// The Messages tab's stack is messaging's.
export { MessagesStack } from '@/messaging/MessagesStack';

// The Profile tab's stack is the profiles area's.
export { ProfileStack } from '@/profile/ProfileStack';
