import { useEffect, useState } from 'react';

export const RESEND_COUNTDOWN_SECONDS = 60;

/** Whole seconds until a new code may be asked for; counts down by one each second and stops at 0. */
export function useResendCountdown() {
  const [seconds, setSeconds] = useState(0);

  useEffect(() => {
    if (seconds <= 0) return undefined;
    const timer = setTimeout(() => setSeconds((value) => Math.max(0, value - 1)), 1000);
    return () => clearTimeout(timer);
  }, [seconds]);

  return { seconds, setSeconds };
}
