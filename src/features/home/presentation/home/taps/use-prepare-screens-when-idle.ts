import { useEffect } from 'react';
import { whenIdle } from '@/core/time/when-idle';
import { prepareScreenOfPath } from '@/shared/routes/prepare-screen-of-path';

/**
 * Once the page is drawn, loads the screen code of the module paths its taps open most, one at
 * an idle moment, so that a first visit does not wait for it; stops when the page goes, and
 * starts over when the list changes (a screen already loaded costs nothing).
 */
export function usePrepareScreensWhenIdle(paths: readonly string[]): void {
  const key = paths.join('\n');
  useEffect(() => {
    const stop = new AbortController();
    void (async () => {
      for (const path of key.split('\n').filter(Boolean)) {
        await whenIdle(stop.signal);
        await prepareScreenOfPath(path);
      }
    })().catch(() => undefined);
    return () => stop.abort();
  }, [key]);
}
