import { useRef } from 'react';
import { useForegroundRefresh } from '@/shared/presentation/lifecycle/use-foreground-refresh';

/**
 * Remembers the challenge last handed to the host and refreshes it once when the module's
 * page comes back: the first of the app's return to the foreground and the host's
 * "pageResumed" takes the id, so the other finds nothing to do. Gives the function that
 * records a hand-off.
 */
export function useHostReturnRefresh(refresh: (challengeId: number) => void): (challengeId: number) => void {
  const pending = useRef<number | null>(null);
  useForegroundRefresh(() => {
    const challengeId = pending.current;
    if (challengeId === null) return;
    pending.current = null;
    refresh(challengeId);
  });
  return (challengeId) => {
    pending.current = challengeId;
  };
}
