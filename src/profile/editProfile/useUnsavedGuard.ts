/*
 * Holds back navigation while changes are unsaved and lets it through once the user confirms. The
 * three ways out share one prompt and two refs, so listeners that outlive a render still read the
 * latest state. A confirmed exit updates the refs first and navigates second, which lets the
 * resulting beforeRemove event pass without another prompt.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { appAlert } from '@/platform/alert';

type GuardNavigation = {
  goBack: () => void;
  dispatch: (action: never) => void;
  addListener: (
    event: 'beforeRemove',
    listener: (event: { preventDefault: () => void; data: { action: never } }) => void,
  ) => () => void;
};

/**
 * Asks before unsaved changes are thrown away: on the header's back, the Android back button (only while
 * this screen is focused) and any other removal of the route. "Discard" turns the guard off for good.
 */
export function useUnsavedGuard(hasUnsaved: boolean) {
  const navigation = useNavigation<GuardNavigation>();
  const bypass = useRef(false);
  const hasChanges = useRef(false);
  hasChanges.current = hasUnsaved && !bypass.current;

  const ask = useCallback((leave: () => void) => {
    appAlert.alert(
      'Discard Changes?',
      'You have unsaved changes. Are you sure you want to go back? Your changes will be lost.',
      [
        { text: 'Keep Editing', style: 'cancel' },
        {
          text: 'Discard',
          style: 'destructive',
          onPress: () => {
            // bypass keeps later renders from arming the guard again; clearing hasChanges opens it
            // at once, before any render.
            bypass.current = true;
            hasChanges.current = false;
            leave();
          },
        },
      ],
    );
  }, []);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!hasChanges.current) return;
        event.preventDefault();
        // Repeats the blocked action itself, so a pop, reset or replace ends as it was requested.
        ask(() => navigation.dispatch(event.data.action));
      }),
    [navigation, ask],
  );

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (!hasChanges.current) return false;
        ask(() => navigation.goBack());
        // True consumes the press, so handlers registered earlier do not also navigate; false
        // passes it on to them.
        return true;
      });
      return () => subscription.remove();
    }, [navigation, ask]),
  );

  /** The header's back button. */
  const goBack = useCallback(() => {
    if (hasChanges.current) ask(() => navigation.goBack());
    else navigation.goBack();
  }, [navigation, ask]);

  return { goBack };
}
