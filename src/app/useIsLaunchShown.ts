import { useEffect, useState } from 'react';

import { appState } from '@/platform/appState';
import { headlessLaunch } from '@/platform/push';

/**
 * Whether the app is being shown to the user, rather than run headless by a background push (iOS). The root's
 * `isHeadless` prop says so where the host passes it; otherwise the push service is asked, and until it answers
 * nothing is drawn (the launch screen is still up). A headless run that the user then opens is shown from then on.
 */
export function useIsLaunchShown(isHeadlessProp: boolean | undefined): boolean {
  const [isShown, setIsShown] = useState(
    isHeadlessProp === undefined ? !headlessLaunch.isPossible : !isHeadlessProp,
  );

  useEffect(() => {
    if (isHeadlessProp !== undefined) {
      setIsShown(!isHeadlessProp);
      return undefined;
    }
    if (!headlessLaunch.isPossible) return undefined;
    let isCurrent = true;
    const show = () => {
      if (isCurrent) setIsShown(true);
    };
    const removeListener = appState.addChangeListener((next) => {
      if (next === 'active') show();
    });
    try {
      headlessLaunch.isHeadless().then((isHeadless) => {
        if (!isHeadless) show();
      }, show);
    } catch {
      // No answer to be had: a launch no one sees is the rare case.
      show();
    }
    return () => {
      isCurrent = false;
      removeListener();
    };
  }, [isHeadlessProp]);

  return isShown;
}
