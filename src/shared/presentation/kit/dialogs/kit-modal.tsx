import * as Dialog from '@radix-ui/react-dialog';
import type { ReactNode } from 'react';
import { useRouteStillShown } from '@/core/routing/use-route-still-shown';
import './kit-modal.css';

/** Space kept free between a dialog and the screen's edges. */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export function horizontalInsets(horizontal: number): EdgeInsets {
  return { left: horizontal, top: 0, right: horizontal, bottom: 0 };
}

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
 * dialog centred inside the insets, with focus kept inside. Once its route has left the
 * stack it stays drawn for the exit fade but no longer holds focus or reacts.
 */
export function KitModal({ barrierColor, barrierDismissible, onDismiss, insetPadding, className, children }: KitModalProps) {
  const open = useRouteStillShown();
  const { left, top, right, bottom } = insetPadding;
  return (
    <Dialog.Root
      open={open}
      onOpenChange={(next) => {
        if (!next) onDismiss();
      }}
    >
      <Dialog.Overlay forceMount className="kit-modal-barrier" style={{ backgroundColor: barrierColor }} />
      <div className="kit-modal-frame" style={{ padding: `${top}px ${right}px ${bottom}px ${left}px` }}>
        <Dialog.Content
          forceMount
          className={className ? `kit-modal-content ${className}` : 'kit-modal-content'}
          onPointerDownOutside={(event) => {
            if (!barrierDismissible) event.preventDefault();
          }}
        >
          {children}
        </Dialog.Content>
      </div>
    </Dialog.Root>
  );
}
