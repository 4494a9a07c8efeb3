import { useCallback, useEffect, useRef, useState } from 'react';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import { usePopGuard } from '@/core/routing/use-pop-guard';

/**
 * Closes the calling page in order: `close` sets `closing`, which the page hands to whatever must
 * let go first (its videos release in their own effects), and the page leaves its stack after the
 * frame. The user's back (the host's too) is held and starts the same close; once closing, it passes.
 */
export function useOrderlyClose(): { readonly closing: boolean; readonly close: () => void } {
  const stack = useNavigator();
  const route = useCurrentRoute();
  const [closing, setClosing] = useState(false);
  const closingRef = useRef(false);

  const close = useCallback(() => {
    if (closingRef.current) return;
    closingRef.current = true;
    setClosing(true);
  }, []);

  useEffect(() => {
    if (!closing || !route) return;
    // The effects of the page's children, which let go of what they hold, ran before this one.
    const frame = requestAnimationFrame(() => {
      if (stack.routes.includes(route)) stack.remove(route);
    });
    return () => cancelAnimationFrame(frame);
  }, [closing, route, stack]);

  usePopGuard(() => {
    if (closingRef.current) return true;
    close();
    return false;
  });

  return { closing, close };
}
