/*
 * Renders its children unchanged. After a change of sign-in state or focused tab, an effect asks
 * tabAfterSignOut for another tab and reports it if there is one.
 */
import type { ReactNode } from 'react';
import { useEffect, useRef } from 'react';

import { tabAfterSignOut } from './tabRules';
import type { MainTabName } from './types';

type Props = {
  isSignedIn: boolean;
  focusedTab: MainTabName;
  onLeaveTab: (tab: MainTabName) => void;
  children: ReactNode;
};

/** Takes the user off a signed-in-only tab the moment they are no longer signed in. */
export function SignedOutTabGuard({ isSignedIn, focusedTab, onLeaveTab, children }: Props) {
  const wasSignedIn = useRef(isSignedIn);
  const leaveTab = useRef(onLeaveTab);
  // Kept current through a ref, so a new callback identity alone does not rerun the effect.
  leaveTab.current = onLeaveTab;
  useEffect(() => {
    const next = tabAfterSignOut(wasSignedIn.current, isSignedIn, focusedTab);
    // Updated after the rule has read the previous value; earlier, the sign-out would go unseen.
    wasSignedIn.current = isSignedIn;
    if (next !== undefined) leaveTab.current(next);
  }, [isSignedIn, focusedTab]);
  return <>{children}</>;
}
