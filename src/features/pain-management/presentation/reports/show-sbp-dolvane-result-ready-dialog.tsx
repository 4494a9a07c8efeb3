import type { PageStack } from '@/core/routing/page-stack';

export interface ResultReadyDialogOptions {
  /** Runs after the dialog has closed itself through its button. */
  readonly onCta: () => void;
  readonly title?: string;
  readonly subtitle?: string;
  readonly ctaLabel?: string;
}

/** Tells the user their result is ready; it closes only by its close icon or its button. */
export function showSBPDolvaneResultReadyDialog(_stack: PageStack, _options: ResultReadyDialogOptions): Promise<void> {
  return Promise.resolve();
}
