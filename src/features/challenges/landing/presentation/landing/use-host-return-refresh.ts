import { useRef } from 'react';
import { useMountedRef } from '@/core/base/use-mounted-ref';
import { useForegroundRefresh } from '@/shared/presentation/lifecycle/use-foreground-refresh';

interface PendingHandOff {
  readonly challengeId: number;
  /** Settles with whether the host took the challenge. */
  readonly handedOff: Promise<boolean>;
}

/**
 * Remembers the challenge last handed to the host and refreshes it once when the module's
 * page comes back: the first of the app's return to the foreground and the host's
 * "pageResumed" takes the id, so the other finds nothing to do. A return that comes before the
 * host's answer to the hand-off has reached the page refreshes once the host has taken the
 * challenge; a challenge the host did not take is forgotten. Gives the function that records a
 * hand-off as it starts.
 */
export function useHostReturnRefresh(refresh: (challengeId: number) => void): (challengeId: number, handedOff: Promise<boolean>) => void {
  const pending = useRef<PendingHandOff | null>(null);
  const mounted = useMountedRef();
  useForegroundRefresh(() => {
    const handOff = pending.current;
    if (handOff === null) return;
    pending.current = null;
    void handOff.handedOff.then((handed) => {
      if (handed && mounted.current) refresh(handOff.challengeId);
    });
  });
  return (challengeId, handedOff) => {
    const handOff = { challengeId, handedOff };
    pending.current = handOff;
    void handedOff.then((handed) => {
      if (!handed && pending.current === handOff) pending.current = null;
    });
  };
}
