import * as Dialog from '@radix-ui/react-dialog';
import type { ReactNode } from 'react';
import { showDialogRoute } from '@/core/routing/dialog-route';
import type { PageStack } from '@/core/routing/page-stack';
import { KitModal } from '@/shared/presentation/kit/dialogs/kit-modal';
import './voucher-code.css';

const BARRIER = 'rgba(0, 0, 0, 0.87)';
const NO_INSETS = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * A generated code large on a white card over the dimmed popup, kept to its aspect ratio
 * (3 for a barcode, 1 for a QR code). A tap anywhere, back or Escape closes it.
 */
export function showFullScreenCode(
  stack: PageStack,
  { title, closeLabel, aspectRatio, code }: { readonly title: string; readonly closeLabel: string; readonly aspectRatio: number; readonly code: ReactNode },
): void {
  void showDialogRoute<void>(stack, (close) => (
    <KitModal barrierColor={BARRIER} barrierDismissible onDismiss={() => close()} insetPadding={NO_INSETS} className="kr-code-full">
      <Dialog.Title hidden>{title}</Dialog.Title>
      <button type="button" className="kr-code-full__surface" aria-label={closeLabel} onClick={() => close()}>
        <span className="kr-code-full__card">
          <span className="kr-code-full__code" style={{ aspectRatio }}>
            {code}
          </span>
        </span>
      </button>
    </KitModal>
  ));
}
