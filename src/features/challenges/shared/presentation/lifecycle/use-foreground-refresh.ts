import { useEffect, useEffectEvent } from 'react';
import { PlatformBridge } from '@/core/bridge/platform-bridge';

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
    const onResumed = () => onBack();
    document.addEventListener('visibilitychange', onVisibility);
    PlatformBridge.addPageResumedListener(onResumed);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      PlatformBridge.removePageResumedListener(onResumed);
    };
  }, []);
}
