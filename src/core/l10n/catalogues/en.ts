import type { AppLocalizations } from '@/core/l10n/app-localizations';
import { commonTextsEn } from '@/core/l10n/en/common-texts';
import { englishAreaTexts } from './english-area-texts';

/** The English catalogue. */
export const appLocalizationsEn = {
  localeName: 'en',
  ...commonTextsEn,
  ...englishAreaTexts,
} satisfies AppLocalizations;
