import { useEffect, useState } from 'react';
import { intervalTimer, type RepeatingTimer } from '@/core/time/repeating-timer';

/**
 * The seconds still to run before a pop-up may be closed. It restarts from `seconds` whenever
 * `restartKey` changes, ticks once a second down to 0, and stops with the component.
 */
export function useForcedCountdown(restartKey: unknown, seconds: number, timer: RepeatingTimer = intervalTimer): number {
  const [countdown, setCountdown] = useState({ key: restartKey, left: Math.max(0, seconds) });
  const current = countdown.key === restartKey ? countdown : { key: restartKey, left: Math.max(0, seconds) };
  if (current !== countdown) setCountdown(current);

  useEffect(() => {
    if (seconds <= 0) return;
    let left = seconds;
    const stop = timer(1000, () => {
      left -= 1;
      setCountdown({ key: restartKey, left });
      if (left <= 0) stop();
    });
    return stop;
    // Only a new key restarts the countdown; a new seconds value for the same key keeps it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [restartKey, timer]);

  return current.left;
}
