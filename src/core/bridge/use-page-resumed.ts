import { useEffect, useEffectEvent } from 'react';
import { PlatformBridge } from './platform-bridge';

/**
 * Calls `onResumed` each time the host reports that it shows the module's page again, for as
 * long as the calling component is mounted. The latest `onResumed` is the one called.
 */
export function usePageResumed(onResumed: () => void): void {
  const resumed = useEffectEvent(onResumed);
  useEffect(() => {
    const listener = () => resumed();
    PlatformBridge.addPageResumedListener(listener);
    return () => PlatformBridge.removePageResumedListener(listener);
  }, []);
}
