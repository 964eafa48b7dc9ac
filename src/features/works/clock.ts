import { atom, useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';

/** The clock the works views read "now" from; tests put a fixed one in. */
export const worksClockProvider = atom<{ now: () => Date }>({ now: () => new Date() });

/** The current time, read again every minute so "N minutes ago" and the date groups move on. */
export function useNow(refreshMs = 60_000): Date {
  const clock = useAtomValue(worksClockProvider);
  const [now, setNow] = useState(() => clock.now());
  useEffect(() => {
    setNow(clock.now());
    const timer = setInterval(() => setNow(clock.now()), refreshMs);
    return () => clearInterval(timer);
  }, [clock, refreshMs]);
  return now;
}
