import type { PageStack } from '@/core/routing/page-stack';
import type { AppConfirmDialogOptions, AppInfoDialogOptions } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import type { CenteredDialogOptions } from '@/shared/presentation/kit/dialogs/centered-dialog';
import type { ReactNode } from 'react';

// The home's dialogs open after a tap or once its content shows: their code, and the modal layer
// under them, load with the first one and stay out of what the home's first frame waits for.

export async function showAppInfoDialog(stack: PageStack, message: string, options?: AppInfoDialogOptions): Promise<void> {
  return (await import('@/shared/presentation/kit/dialogs/app-alert-dialogs')).showAppInfoDialog(stack, message, options);
}

export async function showAppConfirmDialog(
  stack: PageStack,
  message: string,
  confirmLabel: string,
  cancelLabel: string,
  options?: AppConfirmDialogOptions,
): Promise<boolean> {
  return (await import('@/shared/presentation/kit/dialogs/app-alert-dialogs')).showAppConfirmDialog(stack, message, confirmLabel, cancelLabel, options);
}

type CenteredDialogCode = typeof import('@/shared/presentation/kit/dialogs/centered-dialog');

let centeredDialogCode: CenteredDialogCode | null = null;

/** The code of the centred dialogs the home's pop-ups open in, loaded once and then kept at hand. */
export async function loadCenteredDialog(): Promise<CenteredDialogCode> {
  centeredDialogCode ??= await import('@/shared/presentation/kit/dialogs/centered-dialog');
  return centeredDialogCode;
}

/**
 * Opens a centred dialog. Once its code is in, the dialog opens in the very turn it is asked for:
 * a pop-up that has just seen home on top opens over home, never over a page (a tapped
 * notification) pushed while a second load of the code came back.
 */
export function showCenteredDialog<T>(
  stack: PageStack,
  child: (close: (result?: T) => void) => ReactNode,
  options?: CenteredDialogOptions,
): Promise<T | undefined> {
  if (centeredDialogCode !== null) return centeredDialogCode.showCenteredDialog(stack, child, options);
  return loadCenteredDialog().then((code) => code.showCenteredDialog(stack, child, options));
}

export async function showIosStyleAlertDialog(stack: PageStack, message: string, options?: { readonly title?: string }): Promise<void> {
  return (await import('@/shared/presentation/kit/dialogs/ios-style-dialogs')).showIosStyleAlertDialog(stack, message, options);
}
