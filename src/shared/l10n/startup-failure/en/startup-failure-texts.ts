import type { TextsOf } from '@/core/l10n/catalogue-types';

/** The screen the module shows when it could not start: it names no cause, only what the person can do. */
export const startupFailureTextsEn = {
  startupFailure_title: 'This page could not open',
  startupFailure_body: 'Please go back and try again later.',
} as const;

export type StartupFailureTexts = TextsOf<typeof startupFailureTextsEn>;
