import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { isAuthStackAlone, resetRootToMain } from '../navigationRules';
import {
  decideSignInSuccessNavigation,
  FIRST_BACK_DELAY_MS,
  SECOND_BACK_DELAY_MS,
} from './signInRules';

function ignoreFailure(step: () => void): boolean {
  try {
    step();
    return true;
  } catch {
    return false;
  }
}

/** Leaves the sign-in screen after a successful log-in, as its route asks. Navigation failures are ignored. */
export function runSignInSuccessNavigation(navigation: NavigationProp<ParamListBase>): void {
  ignoreFailure(() => {
    const stack = navigation.getState();
    const decision = decideSignInSuccessNavigation(stack);
    if (decision === 'resetToMain') {
      navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
    } else if (decision === 'goBackTwice') {
      setTimeout(() => {
        if (!ignoreFailure(() => navigation.goBack())) return;
        setTimeout(() => {
          // This screen has left the stack by now, so the second step is the stack's own, not this route's.
          ignoreFailure(() =>
            navigation.dispatch({
              ...CommonActions.goBack(),
              source: undefined,
              target: stack.key,
            }),
          );
        }, SECOND_BACK_DELAY_MS);
      }, FIRST_BACK_DELAY_MS);
    } else if (isAuthStackAlone(navigation)) {
      // Nothing lies beneath the auth stack, so staying would strand the user there.
      resetRootToMain(navigation);
    }
  });
}

export function useSignInSuccessNavigation() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => runSignInSuccessNavigation(navigation), [navigation]);
}
