import * as Dialog from '@radix-ui/react-dialog';
import { useRef, useState } from 'react';
import { debugLog } from '@/core/logging/debug-log';
import { showDialogRoute } from '@/core/routing/dialog-route';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import type { PageStack } from '@/core/routing/page-stack';
import { usePopGuard } from '@/core/routing/use-pop-guard';
import { $constants } from '@/core/theme/constants';
import { useL10n } from '@/shared/l10n/use-l10n';
import { cssWithOpacity } from '@/shared/presentation/kit/kit-colors';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { ModalBottomSheet } from '@/shared/presentation/kit/sheets/modal-bottom-sheet';
import './eb-confirm-delete-sheet.css';

export interface EbConfirmDeleteSheetProps {
  readonly title: string;
  readonly body: string;
  readonly confirmLabel: string;
  readonly cancelLabel: string;
  /** The deletion; the sheet waits for it before it closes. */
  readonly onConfirm: () => Promise<unknown>;
}

interface SheetProps extends EbConfirmDeleteSheetProps {
  readonly close: (result?: boolean) => void;
}

/**
 * Asks before a deletion and runs it: the sheet stays open, its buttons still, until the
 * deletion has finished, then closes with true. While it runs nothing closes the sheet (no
 * back, no Escape, no drag), so a deletion that went through is never reported as nothing.
 * A deletion that fails is logged and leaves the sheet open to try again or cancel.
 */
function EbConfirmDeleteSheetView({ title, body, confirmLabel, cancelLabel, onConfirm, close }: SheetProps) {
  const stack = useNavigator();
  const route = useCurrentRoute();
  const [busy, setBusy] = useState(false);
  // Read by taps that come before the busy state is drawn, so a double tap confirms once.
  const running = useRef(false);
  usePopGuard(() => !running.current);
  const stillShown = () => route !== null && stack.routes.includes(route);

  const confirm = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await onConfirm();
      if (stillShown()) close(true);
    } catch (error) {
      debugLog(`[EbConfirmDeleteSheet] the deletion failed, the sheet stays open: ${String(error)}`);
    } finally {
      if (stillShown()) {
        running.current = false;
        setBusy(false);
      }
    }
  };

  const cancel = () => {
    if (!running.current) close(false);
  };

  return (
    <ModalBottomSheet
      barrierColor={cssWithOpacity($constants.palette.black, 0.5)}
      dismissible={false}
      draggable={!busy}
      scrollControlled
      className="kit-delete-sheet-modal"
      onDismiss={() => {
        if (!running.current) close();
      }}
    >
      <div className="kit-delete-sheet">
        <Dialog.Title className="kit-delete-sheet__title">{title}</Dialog.Title>
        <Dialog.Description className="kit-delete-sheet__body">{body}</Dialog.Description>
        <ConfirmButton label={confirmLabel} busy={busy} onTap={() => void confirm()} />
        <button type="button" className="kit-delete-sheet__cancel" aria-disabled={busy || undefined} onClick={cancel}>
          {cancelLabel}
        </button>
      </div>
    </ModalBottomSheet>
  );
}

/** The red pill of the sheet; a white spinner replaces its label while the deletion runs. */
function ConfirmButton({ label, busy, onTap }: { readonly label: string; readonly busy: boolean; readonly onTap: () => void }) {
  const t = useL10n();
  return (
    <button
      type="button"
      className="kit-delete-sheet__confirm"
      aria-label={label}
      aria-busy={busy || undefined}
      aria-disabled={busy || undefined}
      onClick={onTap}
    >
      {busy ? <CircularSpinner size={20} strokeWidth={2} color="currentColor" label={t.common_loading} /> : label}
    </button>
  );
}

export const EbConfirmDeleteSheet = {
  /**
   * Opens the sheet; a tap outside it does nothing. Completes with true once `onConfirm` has
   * finished, false on cancel, and nothing when it was closed by back, Escape or a drag.
   */
  show(stack: PageStack, props: EbConfirmDeleteSheetProps): Promise<boolean | undefined> {
    return showDialogRoute<boolean>(stack, (close) => <EbConfirmDeleteSheetView {...props} close={close} />, 'sheet');
  },
};
