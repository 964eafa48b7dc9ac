import { useEffect, useState } from 'react';

/**
 * Whole seconds until a new code may be asked for. Restarts from the wait
 * whenever the request count changes, so each sent code gets its full minute.
 */
export function useResendCountdown(resendWaitMs: number, codeRequestCount: number): number {
  const [seconds, setSeconds] = useState(() => Math.floor(resendWaitMs / 1000));
  useEffect(() => {
    let left = Math.floor(resendWaitMs / 1000);
    setSeconds(left);
    if (left <= 0) return;
    const timer = setInterval(() => {
      left -= 1;
      setSeconds(left);
      if (left <= 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [resendWaitMs, codeRequestCount]);
  return seconds;
}
