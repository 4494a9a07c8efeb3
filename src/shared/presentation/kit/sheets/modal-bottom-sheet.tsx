import { useEffect, useRef, type ReactNode } from 'react';
import { showDialogRoute } from '@/core/routing/dialog-route';
import type { PageStack } from '@/core/routing/page-stack';
import { useRouteStillShown } from '@/core/routing/use-route-still-shown';
import { $constants } from '@/core/theme/constants';
import { KitModal } from '@/shared/presentation/kit/dialogs/kit-modal';
import { useKeyboardInset } from './use-keyboard-inset';
import { useSheetDrag } from './use-sheet-drag';
import './sheets.css';

export interface ModalBottomSheetOptions {
  readonly barrierColor?: string;
  /** A tap on the barrier closes the sheet. */
  readonly dismissible?: boolean;
  /** Pulling the sheet down closes it. */
  readonly draggable?: boolean;
  /** The sheet may grow to the whole height; otherwise it takes at most nine sixteenths of it. */
  readonly scrollControlled?: boolean;
  /** A class of the modal content, for a sheet's own looks around it. */
  readonly className?: string;
}

interface ModalBottomSheetProps extends ModalBottomSheetOptions {
  /** A barrier tap (when dismissible), a drag down (when draggable) or Escape: the sheet ends without a result. */
  readonly onDismiss: () => void;
  readonly children: ReactNode;
}

/**
 * The frame of every bottom sheet: the content at the bottom of the screen over a barrier,
 * lifted above an open keyboard, following a finger that pulls it down. The content draws
 * its own body; the frame has no background.
 */
export function ModalBottomSheet({
  barrierColor = $constants.palette.black54.css,
  dismissible = true,
  draggable = true,
  scrollControlled = false,
  className,
  onDismiss,
  children,
}: ModalBottomSheetProps) {
  const open = useRouteStillShown();
  const keyboard = useKeyboardInset();
  const { offset, dragging, handlers } = useSheetDrag(draggable && open, onDismiss);
  const sheet = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const focused = document.activeElement;
    if (keyboard > 0 && focused instanceof HTMLElement && sheet.current?.contains(focused)) focused.scrollIntoView?.({ block: 'nearest' });
  }, [keyboard]);

  const modalClasses = ['kit-bottom-sheet-modal', scrollControlled && 'kit-bottom-sheet-modal--scroll-controlled', className].filter(Boolean).join(' ');
  const sheetClasses = ['kit-bottom-sheet', dragging && 'kit-bottom-sheet--dragging', !open && 'kit-bottom-sheet--leaving'].filter(Boolean).join(' ');
  return (
    <KitModal
      barrierColor={barrierColor}
      barrierDismissible={dismissible}
      onDismiss={onDismiss}
      insetPadding={{ left: 0, top: 0, right: 0, bottom: keyboard }}
      className={modalClasses}
    >
      <div ref={sheet} className={sheetClasses} style={open && offset > 0 ? { transform: `translateY(${offset}px)` } : undefined} {...handlers}>
        {children}
      </div>
    </KitModal>
  );
}

/**
 * Shows what `build` returns as a bottom sheet of the page stack, so back closes it first.
 * The content ends the sheet with its result through `close`; closed any other way (back,
 * Escape, a barrier tap, a drag down) the sheet ends with none.
 */
export function showModalBottomSheet<T>(
  stack: PageStack,
  build: (close: (result?: T) => void) => ReactNode,
  options: ModalBottomSheetOptions = {},
): Promise<T | undefined> {
  return showDialogRoute<T>(
    stack,
    (close) => (
      <ModalBottomSheet {...options} onDismiss={() => close()}>
        {build(close)}
      </ModalBottomSheet>
    ),
    'sheet',
  );
}
