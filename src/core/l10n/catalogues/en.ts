import type { AppLocalizations } from '../app-localizations';
import { commonTextsEn } from '../en/common-texts';
import { englishAreaTexts } from './english-area-texts';

/** The English catalogue. */
export const appLocalizationsEn = {
  localeName: 'en',
  ...commonTextsEn,
  ...englishAreaTexts,
} satisfies AppLocalizations;
