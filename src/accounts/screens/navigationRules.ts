import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type AnyNavigation = NavigationProp<ParamListBase>;

/** The root stack's navigation, found by climbing from a screen of any nested navigator. */
export function rootNavigationOf(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) {
    current = parent;
  }
  return current;
}

/** Replaces the whole navigation with the main tabs (their Home tab). */
export function resetRootToMain(navigation: AnyNavigation): void {
  rootNavigationOf(navigation).reset({ index: 0, routes: [{ name: 'Main' }] });
}

/**
 * The auth stack with nothing beneath it in the root stack (the root was reset to it alone): a screen there that
 * has just signed the user in has nowhere to go back to, so it opens the main tabs instead of staying put.
 */
export function isAuthStackAlone(navigation: AnyNavigation): boolean {
  const root = rootNavigationOf(navigation);
  if (root === navigation) return false;
  return root.getState().routes.length <= 1;
}
