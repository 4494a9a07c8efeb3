import { useEffect } from 'react';
import { usePopGuard } from '@/core/routing/use-pop-guard';
import { useRouteStillShown } from '@/core/routing/use-route-still-shown';

/** Escape goes no further than the window while a dialog that must be answered is shown. */
function swallowEscape(event: KeyboardEvent): void {
  if (event.key === 'Escape') event.stopPropagation();
}

/**
 * Keeps the calling dialog open against everything but its own buttons: the host's back and
 * the back buttons are refused, and Escape never reaches the dialog. A barrier tap is the
 * dialog's own option.
 */
export function useDialogKeptOpen(keptOpen: boolean): void {
  const shown = useRouteStillShown();
  usePopGuard(() => !keptOpen);
  useEffect(() => {
    if (!keptOpen || !shown) return;
    // Capturing on the window runs before the dialog library's own listener on the document.
    window.addEventListener('keydown', swallowEscape, { capture: true });
    return () => window.removeEventListener('keydown', swallowEscape, { capture: true });
  }, [keptOpen, shown]);
}
