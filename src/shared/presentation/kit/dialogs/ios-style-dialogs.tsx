import * as Dialog from '@radix-ui/react-dialog';
import type { CSSProperties, ReactNode } from 'react';
import { $constants } from '@/core/theme/constants';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showDialogRoute } from '@/core/routing/dialog-route';
import type { PageStack } from '@/core/routing/page-stack';
import { cssWithOpacity } from '@/shared/presentation/kit/kit-colors';
import { KitModal } from './kit-modal';
import type { EdgeInsets } from '../kit-insets';
import './ios-style-dialogs.css';

const palette = $constants.palette;
// The platform's own colour for actions that destroy something.
const IOS_DESTRUCTIVE_RED = '#FF3B30';
const NO_INSETS: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

interface IosAlertAction {
  readonly label: string;
  readonly labelStyle?: CSSProperties;
  readonly isDefault?: boolean;
  readonly isDestructive?: boolean;
  readonly onPress: () => void;
}

/** Optional title and message over the actions; without a title the message names the dialog. */
function IosAlert({ title, message, actions }: { readonly title?: string; readonly message: string; readonly actions: readonly IosAlertAction[] }) {
  return (
    <div className="kit-ios-alert">
      <div className="kit-ios-alert__body">
        {title ? (
          <>
            <Dialog.Title className="kit-ios-alert__title">{title}</Dialog.Title>
            <Dialog.Description className="kit-ios-alert__message">{message}</Dialog.Description>
          </>
        ) : (
          <Dialog.Title asChild>
            <p className="kit-ios-alert__message">{message}</p>
          </Dialog.Title>
        )}
      </div>
      <div className="kit-ios-alert__actions">
        {actions.map(({ label, labelStyle, isDefault, isDestructive, onPress }, index) => (
          <button
            key={index}
            type="button"
            className="kit-ios-alert__action"
            style={{ color: isDestructive ? IOS_DESTRUCTIVE_RED : palette.accent.css, fontWeight: isDefault ? 600 : 400, ...labelStyle }}
            onClick={onPress}
          >
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * The route both iOS-style dialogs share; pass the module's root stack so the alert
 * covers every nested navigator.
 */
function pushIosStyleAlert<T>(stack: PageStack, build: (close: (result?: T) => void) => ReactNode, barrierDismissible = true): Promise<T | undefined> {
  return showDialogRoute<T>(stack, (close) => (
    <KitModal
      barrierColor={cssWithOpacity(palette.black, 0.2)}
      barrierDismissible={barrierDismissible}
      onDismiss={() => close()}
      insetPadding={NO_INSETS}
      className="kit-ios-alert-frame"
    >
      {build(close)}
    </KitModal>
  ));
}

function IosOkayAlert({ title, message, onDone }: { readonly title?: string; readonly message: string; readonly onDone: () => void }) {
  const t = useL10n();
  return <IosAlert title={title} message={message} actions={[{ label: t.common_okay, isDefault: true, onPress: onDone }]} />;
}

/** An iOS-style message with one "Okay" action; completes when it has closed. */
export async function showIosStyleAlertDialog(stack: PageStack, message: string, { title }: { readonly title?: string } = {}): Promise<void> {
  await pushIosStyleAlert<void>(stack, (close) => <IosOkayAlert title={title} message={message} onDone={() => close()} />);
}

export interface IosStyleConfirmRequest {
  readonly title: string;
  readonly message: string;
  readonly cancelLabel: string;
  readonly cancelStyle?: CSSProperties;
  readonly confirmLabel: string;
  readonly confirmStyle?: CSSProperties;
  /** Draws the confirm action in the destructive colour instead of marking it the default. */
  readonly isDestructive?: boolean;
  /** False keeps the dialog open on a tap beside it; true by default. */
  readonly barrierDismissible?: boolean;
}

/** An iOS-style yes-or-no: true only for the confirm action; cancel and every dismissal answer false. */
export async function showIosStyleConfirmDialog(stack: PageStack, request: IosStyleConfirmRequest): Promise<boolean> {
  const { title, message, cancelLabel, cancelStyle, confirmLabel, confirmStyle, isDestructive = false, barrierDismissible } = request;
  const confirmed = await pushIosStyleAlert<boolean>(
    stack,
    (close) => (
      <IosAlert
        title={title}
        message={message}
        actions={[
          { label: cancelLabel, labelStyle: cancelStyle, onPress: () => close(false) },
          { label: confirmLabel, labelStyle: confirmStyle, isDefault: !isDestructive, isDestructive, onPress: () => close(true) },
        ]}
      />
    ),
    barrierDismissible,
  );
  return confirmed === true;
}
