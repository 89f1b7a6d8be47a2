import { useCallback, useEffect, useRef } from 'react';

/** Where the form was scrolled to, kept while a picker covers it. */
export function useScrollMemory() {
  const scrollOffset = useRef(0);
  const rememberScroll = useCallback((offset: number) => {
    scrollOffset.current = offset;
  }, []);
  return { scrollOffset, rememberScroll };
}

/** Runs work after a delay; what still waits when the screen goes is dropped. */
export function useLater() {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  return useCallback((run: () => void, ms: number) => {
    timers.current.push(setTimeout(run, ms));
  }, []);
}

/** Once a picker's result is applied: back to where the seller had scrolled, when the form has laid out again. */
export function scrollBackLater(
  offset: number,
  later: (run: () => void, ms: number) => void,
  scrollTo: (offset: number) => void,
  ms: number,
): void {
  if (offset > 0) later(() => scrollTo(offset), ms);
}
