import { useCallback } from 'react';
import type { Dispatch, SetStateAction } from 'react';

import { translateText } from '../translation/translate';
import type { ChatMessage } from '../types';
import { patchByKey } from './messageList';

/** What a translation answer does to the messages: the input text back means the translation failed. */
export function translationResult(original: string, result: string): Partial<ChatMessage> {
  return result === original
    ? {
        isTranslating: false,
        translatedText: undefined,
        showTranslation: undefined,
        translationFailed: true,
      }
    : {
        isTranslating: false,
        translatedText: result,
        showTranslation: true,
        translationFailed: false,
      };
}

/** The bubbles' translate and show-or-hide handlers, kept on the records of the list. */
export function useTranslation(setMessages: Dispatch<SetStateAction<ChatMessage[]>>) {
  const onTranslate = useCallback(
    (key: string, text: string) => {
      setMessages((list) =>
        patchByKey(list, key, () => ({ isTranslating: true, translationFailed: false })),
      );
      void translateText(text, 'en').then((result) =>
        setMessages((list) => patchByKey(list, key, () => translationResult(text, result))),
      );
    },
    [setMessages],
  );
  const onToggleTranslation = useCallback(
    (key: string) =>
      setMessages((list) =>
        patchByKey(list, key, (message) => ({ showTranslation: !message.showTranslation })),
      ),
    [setMessages],
  );
  return { onTranslate, onToggleTranslation };
}
