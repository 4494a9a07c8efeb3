import type { ReactNode } from 'react';
import { $constants } from '@/core/theme/constants';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showDialogRoute } from '@/core/routing/dialog-route';
import type { PageStack } from '@/core/routing/page-stack';
import { cssWithOpacity } from '@/shared/presentation/kit/kit-colors';
import { KitModal } from './kit-modal';
import { horizontalInsets, type EdgeInsets } from '../kit-insets';
import './centered-dialog.css';

const CLOSE_CONTROL_OFFSET = 16;

interface CenteredDialogCardProps {
  readonly child: ReactNode;
  readonly showClose: boolean;
  readonly onClose: () => void;
  readonly floatingHeader?: ReactNode;
  readonly floatingHeaderOverlap: number;
}

/** A white card with corners of 20 that hosts any content, optionally under a header that overlaps its top edge. */
export function CenteredDialogCard({ child, showClose, onClose, floatingHeader, floatingHeaderOverlap }: CenteredDialogCardProps) {
  const t = useL10n();
  const cardTop = floatingHeader ? floatingHeaderOverlap : 0;
  return (
    <div className="kit-centered-dialog">
      {/* The close control is drawn at the card's top corner: it is read first, before the card's title. */}
      {showClose && (
        <button
          type="button"
          className="kit-centered-dialog__close"
          aria-label={t.common_close}
          style={{ top: cardTop + CLOSE_CONTROL_OFFSET, right: CLOSE_CONTROL_OFFSET }}
          onClick={onClose}
        >
          <DialogCloseIcon />
        </button>
      )}
      <div className="kit-centered-dialog__card" style={{ marginTop: cardTop, backgroundColor: $constants.palette.white.css }}>
        {child}
      </div>
      {floatingHeader && <div className="kit-centered-dialog__header">{floatingHeader}</div>}
    </div>
  );
}

function DialogCloseIcon() {
  return (
    <svg viewBox="0 0 22 22" width="22" height="22" aria-hidden="true">
      <path d="M5.5 5.5l11 11m0-11l-11 11" stroke={$constants.palette.textSecondary.css} strokeWidth="1.8" strokeLinecap="round" fill="none" />
    </svg>
  );
}

export interface CenteredDialogOptions {
  readonly barrierDismissible?: boolean;
  readonly floatingHeader?: ReactNode;
  readonly floatingHeaderOverlap?: number;
  readonly insetPadding?: EdgeInsets;
  /** Replaces the close control's own closing: with it, closing is the caller's business. */
  readonly onClose?: () => void;
  readonly scrimOpacity?: number;
  readonly showClose?: boolean;
}

/**
 * Shows `child` in a centred card. The content ends the dialog with its result through
 * `close`; a barrier tap, Escape, back or the default close control end it with none.
 */
export function showCenteredDialog<T>(
  stack: PageStack,
  child: (close: (result?: T) => void) => ReactNode,
  {
    barrierDismissible = true,
    floatingHeader,
    floatingHeaderOverlap = 60,
    insetPadding = horizontalInsets(16),
    onClose,
    scrimOpacity = 0.25,
    showClose = false,
  }: CenteredDialogOptions = {},
): Promise<T | undefined> {
  return showDialogRoute<T>(stack, (close) => (
    <KitModal
      barrierColor={cssWithOpacity($constants.palette.black, scrimOpacity)}
      barrierDismissible={barrierDismissible}
      onDismiss={() => close()}
      insetPadding={insetPadding}
    >
      <CenteredDialogCard
        child={child(close)}
        showClose={showClose}
        onClose={onClose ?? (() => close())}
        floatingHeader={floatingHeader}
        floatingHeaderOverlap={floatingHeaderOverlap}
      />
    </KitModal>
  ));
}
