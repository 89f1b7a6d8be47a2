import { CommonActions } from '@react-navigation/native';

type NavigationNode = {
  getParent: () => NavigationNode | undefined;
  dispatch: (
    action: ReturnType<typeof CommonActions.reset> | ReturnType<typeof CommonActions.navigate>,
  ) => void;
};

function root(navigation: NavigationNode): NavigationNode {
  let current = navigation;
  for (let parent = current.getParent(); parent !== undefined; parent = current.getParent()) {
    current = parent;
  }
  return current;
}

/** The whole app back to the Home tab (after a sign-out). */
export function resetToHome(navigation: NavigationNode): void {
  root(navigation).dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: 'Main', params: { screen: 'HomeTab' } }] }),
  );
}

/**
 * Opens a screen of the root stack even where a nested stack has a route of the same name (the profile tab's
 * "Settings" is its menu; the root's is the settings screen).
 */
export function openRootRoute(navigation: NavigationNode, name: string): void {
  root(navigation).dispatch(CommonActions.navigate({ name }));
}

/** The whole app back to the sign-in stack (after leaving demo mode). */
export function resetToAuth(navigation: NavigationNode): void {
  root(navigation).dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Auth' }] }));
}

export type { NavigationNode };
