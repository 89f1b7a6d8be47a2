/**
 * What a card does when touched, the same on every platform: a tap opens it through the caller's handler 300 ms
 * later; a second tap within 300 ms likes it instead (or leads a signed-out user to the welcome screen), with a
 * heart; and the card is drawn pressed while a finger or pointer is down on it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Listing } from '../records';
import { decideCardLike, sendCardLike } from './likeGate';
import { createTapHandler } from './tapMachine';

export type CardTaps = {
  handleTap: () => void;
  pressIn: () => void;
  pressOut: () => void;
  isPressed: boolean;
  isHeartShown: boolean;
  hideHeart: () => void;
};

export function useCardTaps(
  item: Listing,
  itemId: string,
  onPress: (listing: Listing) => void,
): CardTaps {
  const navigation = useNavigation();
  const [isHeartShown, setIsHeartShown] = useState(false);
  const [isPressed, setIsPressed] = useState(false);

  // The tap machine lives as long as the card; the latest props are read through a ref.
  const latest = useRef({ item, onPress, itemId, navigation });
  latest.current = { item, onPress, itemId, navigation };
  const tapRef = useRef<ReturnType<typeof createTapHandler> | null>(null);
  if (tapRef.current === null) {
    tapRef.current = createTapHandler({
      onSingleTap: () => latest.current.onPress(latest.current.item),
      onDoubleTap: () => {
        if (decideCardLike() === 'signIn') {
          latest.current.navigation.navigate('AuthWelcome');
          return;
        }
        setIsHeartShown(true);
        sendCardLike(latest.current.itemId);
      },
    });
  }
  useEffect(() => () => tapRef.current?.cancel(), []);

  const handleTap = useCallback(() => tapRef.current?.tap(), []);
  const pressIn = useCallback(() => setIsPressed(true), []);
  const pressOut = useCallback(() => setIsPressed(false), []);
  const hideHeart = useCallback(() => setIsHeartShown(false), []);
  return { handleTap, pressIn, pressOut, isPressed, isHeartShown, hideHeart };
}
