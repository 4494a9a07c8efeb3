import type { AppLocalizations } from '@/core/l10n/app-localizations';
import { commonTextsMs } from '@/core/l10n/ms/common-texts';
import { englishAreaTexts } from './english-area-texts';

/** The Malay catalogue. */
export const appLocalizationsMs = {
  localeName: 'ms',
  ...commonTextsMs,
  ...englishAreaTexts,
} satisfies AppLocalizations;
