import { useEffect } from 'react';
import { AppLoadingOverlayController } from './app-loading-overlay-controller';

/** Shows the module's loading overlay while `shown` holds, and hides it again when the screen goes. */
export function useLoadingOverlay(shown: boolean): void {
  useEffect(() => {
    if (!shown) return;
    AppLoadingOverlayController.show();
    return () => AppLoadingOverlayController.hide();
  }, [shown]);
}
