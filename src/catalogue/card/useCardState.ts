/**
 * What a card draws and does, the same on every platform. When touched: a tap opens it through the caller's
 * handler 300 ms later; a second tap within 300 ms likes it instead (or leads a signed-out user to the welcome
 * screen), with a heart; and the card is drawn pressed while a finger or pointer is down on it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { entranceDelay } from '@/foundation/motion';
import { startLoadingItemScreen } from '@/foundation/navigation/screenGroups';
import { useMessagesStore } from '@/messaging';

import type { Listing } from '../records';
import type { CardContent } from './cardDecisions';
import { cardContent } from './cardDecisions';
import { decideCardLike, sendCardLike } from './likeGate';
import type { ListingCardProps } from './listingCardProps';
import { ENTRANCE_STAGGER_MS } from './listingCardProps';
import { createTapHandler } from './tapMachine';

export type CardTaps = {
  handleTap: () => void;
  pressIn: () => void;
  pressOut: () => void;
  isPressed: boolean;
  isHeartShown: boolean;
  hideHeart: () => void;
};

function useCardTaps(item: Listing, itemId: string, onPress: (listing: Listing) => void): CardTaps {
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

  // The open waits for a possible second tap: the listing's screen loads meanwhile.
  const handleTap = useCallback(() => {
    startLoadingItemScreen();
    tapRef.current?.tap();
  }, []);
  const pressIn = useCallback(() => setIsPressed(true), []);
  const pressOut = useCallback(() => setIsPressed(false), []);
  const hideHeart = useCallback(() => setIsHeartShown(false), []);
  return { handleTap, pressIn, pressOut, isPressed, isHeartShown, hideHeart };
}

export type CardState = CardContent &
  CardTaps & {
    hasChat: boolean;
    /** The entrance delay, fixed when the card is first drawn: a later redraw never replays the entrance. */
    delay: number;
  };

/** Everything a card draws and does, whichever platform draws it. */
export function useCardState({
  item,
  onPress,
  index,
  hidePendingBadge = false,
}: ListingCardProps): CardState {
  const content = cardContent(item, hidePendingBadge);
  const hasChat = useMessagesStore((state) => state.hasOngoingChat(content.itemId));
  const delay = useRef(entranceDelay(index, ENTRANCE_STAGGER_MS)).current;
  const taps = useCardTaps(item, content.itemId, onPress);
  return { ...content, ...taps, hasChat, delay };
}
