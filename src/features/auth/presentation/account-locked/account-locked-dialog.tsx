/*
 * Builds the account-locked dialog and opens it on a page stack. The localized message is split
 * into pieces, which become plain text, highlighted text or tappable support contacts. Taps go out
 * through four callbacks, and `showAccountLockedDialog` creates those callbacks around the
 * function that closes the dialog.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { $constants } from '@/core/theme/constants';
import { useTexts } from '@/core/l10n/l10n-provider';
import { showDialogRoute } from '@/core/routing/dialog-route';
import type { PageStack } from '@/core/routing/page-stack';
import { useL10n } from '@/shared/l10n/use-l10n';
import { customerCareHotline, customerCareMailbox } from '@/shared/l10n/text-settings';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { KitModal } from '@/shared/presentation/kit/dialogs/kit-modal';
import { horizontalInsets } from '@/shared/presentation/kit/kit-insets';
import { authTexts } from '../../texts/auth-texts';
import { lockedMessageSegments } from './locked-message-segments';
import './account-locked-dialog.css';

/**
 * The dialog only calls these and does not close itself, so a callback that should also dismiss it
 * has to call the `close` handed to `actions`.
 */
export interface AccountLockedActions {
  readonly onForgotPassword: () => void;
  readonly onClose: () => void;
  readonly onCallSupport: () => void;
  readonly onEmailSupport: () => void;
}

/** Tells a user the backend has locked the account, and offers a password reset and the support contacts. */
export function AccountLockedDialog({ onForgotPassword, onClose, onCallSupport, onEmailSupport }: AccountLockedActions) {
  const t = useTexts(authTexts);
  const common = useL10n();
  // The hotline and mailbox are passed in along with the text, so the contacts come from the
  // shared settings rather than from this component.
  const pieces = lockedMessageSegments(t.signIn_lockedMessage, customerCareHotline, customerCareMailbox);
  // The Radix title and description need a surrounding Radix dialog, so this component cannot be
  // rendered on its own.
  return (
    <div className="account-locked-dialog">
      <LockedArt />
      <Dialog.Title className="account-locked-dialog__title">{t.signIn_lockedTitle}</Dialog.Title>
      <Dialog.Description className="account-locked-dialog__message">
        {pieces.map((piece, index) => {
          // A bare string needs no React key, unlike the elements returned below.
          if (!piece.highlighted) return piece.text;
          // Emphasis without an action stays a span, so it is not offered as a button to keyboard
          // or screen-reader users.
          if (piece.action === null)
            return (
              <span key={index} className="account-locked-dialog__highlight">
                {piece.text}
              </span>
            );
          // From here the piece has an action: `callSupport` goes to the phone callback, and any
          // other action goes to the e-mail callback. A new kind of action would therefore need
          // its own branch.
          return (
            <button
              key={index}
              type="button"
              className="account-locked-dialog__highlight account-locked-dialog__tap"
              onClick={piece.action === 'callSupport' ? onCallSupport : onEmailSupport}
            >
              {piece.text}
            </button>
          );
        })}
      </Dialog.Description>
      <GradientButton label={t.signIn_lockedForgotPasswordButton} height={56} onPressed={onForgotPassword} />
      <button type="button" className="account-locked-dialog__close" aria-label={common.common_close} onClick={onClose}>
        <svg width={22} height={22} viewBox="0 0 22 22" aria-hidden="true">
          <path d="M5 5l12 12M17 5L5 17" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}

/**
 * Pure decoration, hidden from assistive technology; every shape uses `currentColor`, so the CSS
 * text colour tints the whole padlock.
 */
function LockedArt() {
  return (
    <svg className="account-locked-dialog__art" viewBox="0 0 150 150" aria-hidden="true">
      <circle cx={75} cy={75} r={70} fill="currentColor" opacity={0.08} />
      <rect x={45} y={68} width={60} height={48} rx={8} fill="currentColor" opacity={0.5} />
      <path d="M57 68V54a18 18 0 0 1 36 0v14" fill="none" stroke="currentColor" strokeWidth={8} opacity={0.5} />
    </svg>
  );
}

/**
 * Shows the dialog over a half-black barrier that a tap does not dismiss; each action gets
 * the dialog's own `close`, and the promise ends when the dialog has gone.
 */
export async function showAccountLockedDialog(stack: PageStack, actions: (close: () => void) => AccountLockedActions): Promise<void> {
  // `actions` runs inside the render callback because `close` exists only once the route supplies
  // it. It may run again on a new render, so it should just build callbacks and have no side
  // effects.
  await showDialogRoute<void>(stack, (close) => (
    <KitModal barrierColor={$constants.palette.black54.css} barrierDismissible={false} onDismiss={() => close()} insetPadding={horizontalInsets(32)}>
      <AccountLockedDialog {...actions(() => close())} />
    </KitModal>
  ));
}
