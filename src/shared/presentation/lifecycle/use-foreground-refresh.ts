import { useEffect, useEffectEvent } from 'react';
import { usePageResumed } from '@/core/bridge/use-page-resumed';

/**
 * Runs `refresh` whenever the page comes back: the WebView becomes visible again (the app
 * returned to the foreground) or the host reports that it shows the module's page again.
 */
export function useForegroundRefresh(refresh: () => void): void {
  const onBack = useEffectEvent(() => refresh());
  useEffect(() => {
    const onVisibility = () => {
      if (document.visibilityState === 'visible') onBack();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, []);
  usePageResumed(refresh);
}
