/*
 * Fills the shared iOS-style confirm dialog with the texts for dropping unsaved changes and passes
 * its promise back. The texts come in as an argument, so this plain function needs no React hook.
 */
import type { PageStack } from '@/core/routing/page-stack';
import { $constants } from '@/core/theme/constants';
import { showIosStyleConfirmDialog } from '@/shared/presentation/kit/dialogs/ios-style-dialogs';

export interface SocialDiscardTexts {
  readonly social_discardTitle: string;
  readonly social_discardBody: string;
  readonly social_discard: string;
  readonly common_cancel: string;
}

/** Asks before unsaved changes are dropped: true only when the user chooses "Discard". */
export function showSocialDiscardDialog(stack: PageStack, texts: SocialDiscardTexts): Promise<boolean> {
  // One style object serves both buttons, so cancel and confirm keep the same colour.
  const coral = { color: $constants.palette.accent.css };
  return showIosStyleConfirmDialog(stack, {
    title: texts.social_discardTitle,
    message: texts.social_discardBody,
    cancelLabel: texts.common_cancel,
    cancelStyle: coral,
    confirmLabel: texts.social_discard,
    confirmStyle: coral,
    isDestructive: true,
  });
}
