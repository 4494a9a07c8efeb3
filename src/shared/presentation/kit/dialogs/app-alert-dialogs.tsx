/*
 * Builds the app's alert dialogs and turns the way they close into a promise. The two exported
 * functions push a route through showDialogRoute and pass its close function down to the buttons
 * and to the modal's onDismiss, so whichever fires first settles the awaited result. Both dialogs
 * share AlertCard for the icon, texts and button area, and differ in their buttons and in what
 * they answer. The caller supplies the page stack that the dialog is pushed on.
 */
import * as Dialog from '@radix-ui/react-dialog';
import type { ReactNode } from 'react';
import { $constants } from '@/core/theme/constants';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showDialogRoute } from '@/core/routing/dialog-route';
import type { PageStack } from '@/core/routing/page-stack';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { InfoOutlineIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { KitModal } from './kit-modal';
import { horizontalInsets } from '../kit-insets';
import './app-alert-dialogs.css';

const palette = $constants.palette;
const ALERT_INSETS = horizontalInsets(32);

/** Icon, optional title and message; without a title the message names the dialog. */
function AlertCard({ title, message, children }: { readonly title?: string; readonly message: string; readonly children: ReactNode }) {
  // An empty title counts as none. In that case asChild puts the dialog's title role on the
  // message paragraph instead of adding a heading, and no description is rendered, so the message
  // is not announced twice.
  return (
    <div className="kit-alert-dialog" style={{ backgroundColor: palette.white.css }}>
      <InfoOutlineIcon size={48} color={palette.accent.css} />
      {title ? (
        <>
          <Dialog.Title className="kit-alert-dialog__title" style={{ color: palette.textPrimary.css }}>
            {title}
          </Dialog.Title>
          <Dialog.Description className="kit-alert-dialog__message" style={{ color: palette.textPrimary.css }}>
            {message}
          </Dialog.Description>
        </>
      ) : (
        <Dialog.Title asChild>
          <p className="kit-alert-dialog__message" style={{ color: palette.textPrimary.css }}>
            {message}
          </p>
        </Dialog.Title>
      )}
      <div className="kit-alert-dialog__actions">{children}</div>
    </div>
  );
}

/**
 * A component of its own because useL10n is a hook: it can run while this renders, but not in the
 * async function that opens the dialog.
 */
function AppInfoDialog({
  message,
  title,
  buttonLabel,
  onDone,
}: {
  readonly message: string;
  readonly title?: string;
  /**
   * Only a missing label falls back to the shared text; an empty string would be kept and leave
   * the button without words.
   */
  readonly buttonLabel?: string;
  readonly onDone: () => void;
}) {
  const t = useL10n();
  return (
    <AlertCard title={title} message={message}>
      <GradientButton label={buttonLabel ?? t.common_okay} onPressed={onDone} />
    </AlertCard>
  );
}

interface AppConfirmDialogProps {
  readonly message: string;
  readonly title?: string;
  readonly confirmLabel: string;
  readonly cancelLabel: string;
  /**
   * Moves the starting focus to the cancel button; the look of the buttons does not change.
   */
  readonly destructive: boolean;
  readonly onResult: (confirmed: boolean) => void;
}

/**
 * Both buttons report through onResult, true for confirm and false for cancel. A dismissal does
 * not pass through here; it goes to the modal's onDismiss.
 */
function AppConfirmDialog({ message, title, confirmLabel, cancelLabel, destructive, onResult }: AppConfirmDialogProps) {
  return (
    <AlertCard title={title} message={message}>
      <GradientButton label={confirmLabel} onPressed={() => onResult(true)} />
      <button
        type="button"
        className="kit-alert-dialog__flat"
        style={{ color: palette.textSecondary.css }}
        autoFocus={destructive}
        onClick={() => onResult(false)}
      >
        {cancelLabel}
      </button>
    </AlertCard>
  );
}

export interface AppInfoDialogOptions {
  readonly title?: string;
  /** Defaults to the catalogue's "Okay". */
  readonly buttonLabel?: string;
  /**
   * True when left out; false keeps the dialog open on a barrier tap, while its button still
   * closes it.
   */
  readonly barrierDismissible?: boolean;
}

/** Shows a message with one button; completes when the dialog has closed, however it closed. */
export async function showAppInfoDialog(
  stack: PageStack,
  message: string,
  { title, buttonLabel, barrierDismissible = true }: AppInfoDialogOptions = {},
): Promise<void> {
  // The button and a dismissal both close without a value, so the caller cannot tell them apart.
  await showDialogRoute<void>(stack, (close) => (
    <KitModal barrierColor={palette.black54.css} barrierDismissible={barrierDismissible} onDismiss={() => close()} insetPadding={ALERT_INSETS}>
      <AppInfoDialog message={message} title={title} buttonLabel={buttonLabel} onDone={() => close()} />
    </KitModal>
  ));
}

export interface AppConfirmDialogOptions {
  readonly title?: string;
  readonly barrierDismissible?: boolean;
  /** The confirm button destroys or ends something (a sign-out, a deletion): the focus starts on cancel, so Enter keeps things as they are. */
  readonly destructive?: boolean;
}

/** Asks yes or no: true only for the confirm button; cancel, a barrier tap, Escape and back answer false. */
export async function showAppConfirmDialog(
  stack: PageStack,
  message: string,
  confirmLabel: string,
  cancelLabel: string,
  { title, barrierDismissible = true, destructive = false }: AppConfirmDialogOptions = {},
): Promise<boolean> {
  // close is passed as onResult itself, so the button's boolean becomes the route's result, while
  // onDismiss closes with no value.
  const confirmed = await showDialogRoute<boolean>(stack, (close) => (
    <KitModal barrierColor={palette.black54.css} barrierDismissible={barrierDismissible} onDismiss={() => close()} insetPadding={ALERT_INSETS}>
      <AppConfirmDialog message={message} title={title} confirmLabel={confirmLabel} cancelLabel={cancelLabel} destructive={destructive} onResult={close} />
    </KitModal>
  ));
  // A dismissal leaves undefined here; the comparison turns it into false, so the caller gets a
  // plain boolean. For example, cancel gives false and Escape gives undefined, and both answer
  // false.
  return confirmed === true;
}
