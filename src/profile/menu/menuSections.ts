/*
 * Describes the profile menu as data: sections hold rows, and each row names an action, its texts,
 * a glyph and two colour roles. menuSections builds the list afresh from the theme and demo flags,
 * and the screen resolves colour roles to colours and actions to handlers. Nothing here navigates
 * or reads state, so the menu's contents can be tested without rendering.
 */
import type { ThemeColors } from '@/foundation/theme';

import type { IconName } from '../shared/RowIcon';

/** What a menu row does when pressed; the screen wires each to its handler. */
export type MenuAction =
  | 'notifications'
  | 'promotions'
  | 'exchange'
  | 'appSettings'
  | 'darkMode'
  | 'blocked'
  | 'help'
  | 'invite'
  | 'rate'
  | 'logout'
  | 'delete';

/**
 * Keeps the theme keys whose value is a string: the others map to never, which drops out of the
 * union when indexed. A row therefore cannot name a theme entry that is not a plain colour text.
 */
type ColourRole = {
  [K in keyof ThemeColors]: ThemeColors[K] extends string ? K : never;
}[keyof ThemeColors];

/**
 * Colours are stored as role names, not values, so one row description works in both light and
 * dark themes. The action also serves as the row's React key and id, so it must stay unique within
 * a section.
 */
export type MenuRowSpec = {
  action: MenuAction;
  title: string;
  subtitle: string;
  icon: IconName;
  /** The glyph's hue and the chip behind it. */
  hue: ColourRole;
  /**
   * Pair this with the hue: the tests expect the light chip to be the hue's own colour with 1A
   * appended, so blue goes with info and red with error.
   */
  chip: ColourRole;
  isDestructive?: boolean;
  /**
   * The screen hands its toggle value and handler to all rows, so this flag is what sets the dark
   * mode row apart in the data.
   */
  isToggle?: boolean;
};

export type MenuSectionSpec = { title: string; rows: MenuRowSpec[] };

/**
 * Kept outside menuSections because both forms of the Account section use it.
 */
const LOGOUT: MenuRowSpec = {
  action: 'logout',
  title: 'Logout',
  subtitle: 'Sign out of your account',
  icon: 'log-out-outline',
  hue: 'error',
  chip: 'menuChipRed',
  isDestructive: true,
};

const DELETE_ACCOUNT: MenuRowSpec = {
  action: 'delete',
  title: 'Delete Account',
  subtitle: 'Permanently delete your account',
  icon: 'trash-outline',
  hue: 'error',
  chip: 'menuChipRed',
  isDestructive: true,
};

/** The menu's sections: Activity, Settings, and Account (a demo session can only log out). */
export function menuSections(isDark: boolean, isDemoMode: boolean): MenuSectionSpec[] {
  // Array order is display order. Only the dark mode row's subtitle and glyph depend on isDark,
  // and only the Account rows depend on isDemoMode.
  return [
    {
      title: 'Activity',
      rows: [
        {
          action: 'notifications',
          title: 'Notifications',
          subtitle: 'Stay updated on your items',
          icon: 'notifications-outline',
          hue: 'info',
          chip: 'menuChipBlue',
        },
        {
          action: 'promotions',
          title: 'My Promotions',
          subtitle: 'Boost your listings visibility',
          icon: 'star-outline',
          hue: 'warning',
          chip: 'menuChipAmber',
        },
        {
          action: 'exchange',
          title: 'My Exchange',
          subtitle: 'Trade items with others',
          icon: 'swap-horizontal-outline',
          hue: 'purple',
          chip: 'menuChipViolet',
        },
      ],
    },
    {
      title: 'Settings',
      rows: [
        {
          action: 'appSettings',
          title: 'App Settings',
          subtitle: 'Language, notifications, legal',
          icon: 'settings-outline',
          hue: 'info',
          chip: 'menuChipBlue',
        },
        {
          action: 'darkMode',
          title: 'Dark Mode',
          subtitle: isDark ? 'Currently enabled' : 'Currently disabled',
          icon: isDark ? 'moon' : 'moon-outline',
          hue: 'purple',
          chip: 'menuChipViolet',
          isToggle: true,
        },
        {
          action: 'blocked',
          title: 'Blocked Users',
          subtitle: 'Manage blocked accounts',
          icon: 'ban-outline',
          hue: 'error',
          chip: 'menuChipRed',
        },
        {
          action: 'help',
          title: 'Help & Support',
          subtitle: 'Get help, FAQs, contact us',
          icon: 'help-circle-outline',
          hue: 'cyan',
          chip: 'menuChipCyan',
        },
        {
          action: 'invite',
          title: 'Invite Friends',
          subtitle: 'Share the app with friends',
          icon: 'gift-outline',
          hue: 'pink',
          chip: 'menuChipPink',
        },
        {
          action: 'rate',
          title: 'Rate App',
          subtitle: 'Love the app? Leave a review',
          icon: 'star-outline',
          hue: 'gold',
          chip: 'menuChipAmber',
        },
      ],
    },
    { title: 'Account', rows: isDemoMode ? [LOGOUT] : [LOGOUT, DELETE_ACCOUNT] },
  ];
}
