/*
 * Merges the colour roles of the separate areas into one light and one dark set, and derives their
 * common type from the light sets. A new area has to be added to the type and to both objects.
 */
import { catalogueRoles } from './catalogue';
import { messagingRoles } from './messaging';
import { peopleRoles } from './people';
import { sellingRoles } from './selling';
import { shellRoles } from './shell';

/**
 * Turns literal colour types into plain writable strings; otherwise a dark value could not fit a
 * type taken from the light one.
 */
type Widen<T> = { -readonly [K in keyof T]: string };

/** Every area's own roles, in one light and one dark set. */
export type AreaRoles = Widen<
  typeof catalogueRoles.light &
    typeof messagingRoles.light &
    typeof peopleRoles.light &
    typeof sellingRoles.light &
    typeof shellRoles.light
>;

/**
 * Role names must be unique across areas: with spreads, a later area silently replaces an earlier
 * one's value. A role missing from the dark set fails type checking.
 */
export const areaRoles: { light: AreaRoles; dark: AreaRoles } = {
  light: {
    ...catalogueRoles.light,
    ...messagingRoles.light,
    ...peopleRoles.light,
    ...sellingRoles.light,
    ...shellRoles.light,
  },
  dark: {
    ...catalogueRoles.dark,
    ...messagingRoles.dark,
    ...peopleRoles.dark,
    ...sellingRoles.dark,
    ...shellRoles.dark,
  },
};
