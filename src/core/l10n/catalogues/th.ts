import type { AppLocalizations } from '@/core/l10n/app-localizations';
import { commonTextsTh } from '@/core/l10n/th/common-texts';
import { englishAreaTexts } from './english-area-texts';

/** The Thai catalogue. */
export const appLocalizationsTh = {
  localeName: 'th',
  ...commonTextsTh,
  ...englishAreaTexts,
} satisfies AppLocalizations;
