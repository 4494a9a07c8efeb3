import * as Dialog from '@radix-ui/react-dialog';
import { useEffect, type ReactNode } from 'react';
import { useRouteStillShown } from '@/core/routing/use-route-still-shown';
import type { EdgeInsets } from '../kit-insets';
import './kit-modal.css';

interface KitModalProps {
  readonly barrierColor: string;
  readonly barrierDismissible: boolean;
  /** A barrier tap (when allowed) or Escape: the dialog ends without a result. */
  readonly onDismiss: () => void;
  readonly insetPadding: EdgeInsets;
  readonly className?: string;
  readonly children: ReactNode;
}

/**
 * The modal frame every dialog of the kit stands in: a barrier over the page and the
 * dialog centred inside the insets. Once its route has left the stack it stays drawn for
 * the exit fade but no longer reacts, and the page stack gives the focus back to what opened it
 * (or to the page's heading when that is gone).
 *
 * The dialog library runs in its non-modal mode, because its modal mode locks scrolling
 * with a `<style>` element the page's Content-Security-Policy refuses. The page stack makes
 * it modal all the same: every page under the dialog is inert, Tab loops inside the dialog,
 * and only a tap on this dialog's own barrier or Escape dismisses it (a dialog opened on top
 * takes focus and taps without closing this one).
 */
export function KitModal({ barrierColor, barrierDismissible, onDismiss, insetPadding, className, children }: KitModalProps) {
  const open = useRouteStillShown();
  // The library puts an empty focusable guard at each end of the body while a dialog is mounted; the
  // dialog's own loop keeps Tab inside it, and a page pushed over the dialog would get the guards as
  // two invisible Tab stops.
  useEffect(() => {
    for (const guard of document.querySelectorAll<HTMLElement>('[data-radix-focus-guard]')) guard.tabIndex = -1;
  }, []);
  const { left, top, right, bottom } = insetPadding;
  return (
    <Dialog.Root
      modal={false}
      open={open}
      onOpenChange={(next) => {
        if (!next) onDismiss();
      }}
    >
      <div
        className="kit-modal-barrier"
        style={{ backgroundColor: barrierColor }}
        // Keeps focus in the dialog: a tap on the barrier would otherwise move it to the page's body.
        onMouseDown={(event) => event.preventDefault()}
        onClick={() => {
          if (open && barrierDismissible) onDismiss();
        }}
      />
      <div className="kit-modal-frame" style={{ padding: `${top}px ${right}px ${bottom}px ${left}px` }}>
        <Dialog.Content
          forceMount
          aria-modal="true"
          className={className ? `kit-modal-content ${className}` : 'kit-modal-content'}
          onPointerDownOutside={(event) => event.preventDefault()}
          onFocusOutside={(event) => event.preventDefault()}
        >
          {children}
        </Dialog.Content>
      </div>
    </Dialog.Root>
  );
}
